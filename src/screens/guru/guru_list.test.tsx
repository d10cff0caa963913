/*
 * Checks the Guru list as a reader meets it: first the cards and their order, then, card by card,
 * that a tap opens the right biography. Each test renders the list afresh as the first screen of a
 * navigation stack, which the cards push onto. The same table drives both parts.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NavigationStack } from "../../platform/navigation";
import { must } from "../../test_support/must";
import { renderInTheme } from "../../test_support/render";
import { GuruList } from "./guru_list";

// Title, subtitle exactly as quoted, picture, and the screen its card opens with its title bar.
const entries = [
  ["Guru Nanak Dev Ji", "1469 – 1539", "assets/guru_nanak1.jpg", "GuruNanak", "Guru Nanak Dev Ji"],
  ["Guru Angad Dev Ji", "1504 – 1552", "assets/guru_angad1.jpg", "AngadDev", "Guru Angad Dev"],
  ["Guru Amar Das Ji", "1479 – 1574", "assets/guru_amar_das1.jpg", "AmarDas", "Guru Amar Das Ji"],
  ["Guru Raam Das Ji", "1534 – 1581", "assets/guru_ram_das1.jpg", "RaamDas", "Guru Raam Das"],
  ["Guru Arjun Dev Ji", "1563 – 1606", "assets/guru_arjan1.jpg", "ArjunDev", "Guru Arjun Dev Ji"],
  [
    "Guru Har Govind Ji",
    "1595 – 1644",
    "assets/guru_hargobind1.jpg",
    "HarGovind",
    "Guru Har Govind ",
  ],
  ["Guru Har Rai Ji", "1630 - 1661", "assets/guru_har_rai1.jpg", "HarRai", "Guru Har Rai Ji"],
  [
    "Guru Har Krishan Ji",
    "1656 -1664",
    "assets/guru_harkrishan1.jpg",
    "HarKrishan",
    "Guru Har Krishan",
  ],
  [
    "Guru Teg Bahadar Ji",
    "1621 – 1675",
    "assets/guru_tegh_bahadur1.jpg",
    "TegBahadar",
    "Guru Teg Bahadar",
  ],
  [
    "Guru Gobind Singh Ji",
    "1666 – 1708",
    "assets/guru_gobind_singh1.jpg",
    "GobindSingh",
    "Guru Gobind Singh",
  ],
] as const;

const show = () => renderInTheme(<NavigationStack first={<GuruList />} />);
const cards = () => within(screen.getByTestId("guru-list")).getAllByRole("button");
/**
 * Takes the first screen that is not inert, so the heading looked up in it cannot come from an
 * inert one.
 */
const top = () =>
  must(document.querySelector<HTMLElement>(".varolen-screen:not([inert])"), "the top screen");

describe("the Guru list", () => {
  it("shows the ten cards in order under the title Sikh Guru", () => {
    show();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Sikh Guru");
    const shown = cards().map((card) => {
      // The first two text elements are taken as title and subtitle; any further ones are ignored.
      const [title, subtitle] = [...card.querySelectorAll("span, p")].map((t) => t.textContent);
      const picture = card.querySelector("img");
      return [title, subtitle, picture?.getAttribute("src"), picture?.getAttribute("alt")];
    });
    // The leading slash is the base URL the list puts before the picture's path. The empty alt is
    // required, since the name stands beside the picture.
    expect(shown).toEqual(
      entries.map(([title, subtitle, picture]) => [title, subtitle, `/${picture}`, ""]),
    );
  });

  it.each(entries)(
    "%s opens its biography screen",
    async (title, _subtitle, _picture, name, titleBar) => {
      show();
      // Anchored at the start only, because the button's accessible name goes on with the
      // subtitle.
      fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${title}`) }));
      // The screen is loaded lazily, so the test waits for it instead of looking it up at once.
      const opened = await screen.findByTestId("biography");
      expect(opened.dataset.screen).toBe(name);
      expect(within(top()).getByRole("heading", { level: 1 }).textContent).toBe(titleBar);
      // A newly opened screen starts in Punjabi.
      expect(within(opened).getByTestId("punjabi").getAttribute("aria-pressed")).toBe("true");
    },
  );
});
