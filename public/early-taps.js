// Runs as soon as the page is parsed, long before the app's own script has arrived and run:
// a tap on a button of the prerendered welcome screen is noted on the root element, and the
// app taps the same button once it has taken over (src/platform/prerendered.ts).
(() => {
  const root = document.getElementById("root");
  const prerendered = root?.querySelector("[data-prerendered]");
  if (!root || !prerendered) return;
  const onClick = (event) => {
    if (!prerendered.isConnected) {
      root.removeEventListener("click", onClick, true);
      delete root.dataset.holdingTaps;
      return;
    }
    const button = event.target?.closest?.("button");
    if (!button || !prerendered.contains(button)) return;
    // The real screen has the same buttons in the same order.
    root.dataset.earlyTap = String([...prerendered.querySelectorAll("button")].indexOf(button));
  };
  root.addEventListener("click", onClick, true);
  root.dataset.holdingTaps = "";
})();
