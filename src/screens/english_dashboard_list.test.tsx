import { ThemeProvider } from "@mui/material/styles";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NavigationStack } from "../platform/navigation";
import { EngineProvider } from "../platform/player";
import { FakeEngine } from "../test_support/fake_engine";
import { theme } from "../theme";
import { ListViewPath } from "./english_dashboard_list";

const engine = new FakeEngine().asEngine();

// title, subtitle, row key, title bar of the screen it opens, that screen's key
const rows = [
  ["ਜਪੁਜੀ ਸਾਹਿਬ ", "Japji Sahib - जपजी साहिब ", "japji", "Japji Sahib", "japji"],
  ["ਜਾਪ ਸਾਹਿਬ ", "Jaap Sahib - जाप साहिब", "jaap", "Jaap Sahib", null],
  ["ਸਵਾਇਆ", "Savaiya - सवैया", null, "Savaiya", null],
  ["ਚੌਪਈ ਸਾਹਿਬ", "Chaupai Sahib - चौपाई साहिब ", null, "Chaupai Sahib", null],
  ["ਅਨੰਦ ਸਾਹਿਬ ", "Anand Sahib  - आनंद साहिब", null, "Anand Sahib", null],
  ["ਸੁਖਮਨੀ ਸਾਹਿਬ", "Sukhmani Sahib - सुखमणि साहिब", null, "Sukhmani Sahib", null],
  ["ਰਹਿਰਾਸ ਸਾਹਿਬ", "Rehras Sahib  - रेहरास साहिब", null, "Rehras Sahib", null],
  ["ਕੀਰਤਨ ਸੋਹਿਲਾ", "Kirtan Sohila - कीर्तन सोहिला", null, "Kirtan Sohila", null],
] as const;

function showList() {
  render(
    <ThemeProvider theme={theme}>
      <EngineProvider value={engine}>
        <NavigationStack first={<ListViewPath />} />
      </EngineProvider>
    </ThemeProvider>,
  );
  return [...screen.getByTestId("prayer-list").querySelectorAll(".MuiListItemButton-root")];
}

describe("prayer list", () => {
  it("shows the eight prayers in order, with their exact texts, keys and icons", () => {
    const buttons = showList();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Varolen");
    expect(
      buttons.map((b) => [
        b.querySelector(".MuiListItemText-primary")?.textContent,
        b.querySelector(".MuiListItemText-secondary")?.textContent,
        b.getAttribute("data-testid"),
      ]),
    ).toEqual(rows.map(([title, subtitle, key]) => [title, subtitle, key]));
    const iconSizes = buttons.map(
      (b) => getComputedStyle(b.querySelector("svg") as Element).fontSize,
    );
    expect(iconSizes.map((size) => size === "22px")).toEqual(
      rows.map(([title]) => title === "ਸੁਖਮਨੀ ਸਾਹਿਬ"),
    );
  });

  it.each(rows.map((row, index) => [index, ...row] as const))(
    "row %i opens a fresh %s reader",
    async (index, _title, _subtitle, _key, screenTitle, screenKey) => {
      const buttons = showList();
      fireEvent.click(buttons[index] as Element);
      const reader = await screen.findByTestId("reader", {}, { timeout: 15_000 });
      const top = reader.closest(".varolen-screen") as HTMLElement;
      expect(within(top).getByRole("heading", { level: 1 }).textContent).toBe(screenTitle);
      expect(reader.getAttribute("data-key")).toBe(screenKey);
      await act(async () => {
        history.back();
        await new Promise((r) => setTimeout(r, 20));
      });
    },
  );
});
