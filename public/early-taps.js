// Runs as soon as the page is parsed, long before the app's own script has arrived and run:
// a tap on a button of the prerendered welcome screen is noted on the root element, and the
// app taps the same button once it is live (src/platform/prerendered.ts).
(() => {
  const root = document.getElementById("root");
  if (!root?.hasAttribute("data-prerendered")) return;
  const onClick = (event) => {
    // Handed over: React handles the taps now.
    if (!root.hasAttribute("data-prerendered")) {
      root.removeEventListener("click", onClick, true);
      return;
    }
    const button = event.target?.closest?.("button");
    if (!button || !root.contains(button)) return;
    // The live screen is this markup, hydrated: its buttons are the same, in the same order.
    root.dataset.earlyTap = String([...root.querySelectorAll("button")].indexOf(button));
  };
  root.addEventListener("click", onClick, true);
  root.dataset.holdingTaps = "";
})();
