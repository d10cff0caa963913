import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, expect, it } from "vitest";
import { NavigationStack, useNavigator } from "./navigation";

function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push(<p>above</p>)}>
      open
    </button>
  );
}

const container = document.createElement("div");
afterEach(() => {
  container.remove();
});

it("keeps the history entry of a screen pushed by a tap that comes right after the stack's commit", async () => {
  document.body.append(container);
  const root = createRoot(container);
  // The first commit is a transition (as the page's hydration is); the tap comes in the same
  // task as its commit, before anything the commit left for later has run.
  const tapped = new Promise<void>((resolve) => {
    const watch = new MutationObserver(() => {
      const button = container.querySelector("button");
      if (!button) return;
      watch.disconnect();
      button.click();
      resolve();
    });
    watch.observe(container, { childList: true, subtree: true });
  });
  startTransition(() => root.render(<NavigationStack first={<Opener />} />));
  await tapped;
  await expect.poll(() => container.textContent).toContain("above");
  expect(history.state).toMatchObject({ varolenDepth: 1 });
  root.unmount();
});
