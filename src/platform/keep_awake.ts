/** Keeps the screen on while the app is in front; the lock is lost whenever the page hides. */
export function keepScreenAwake(): void {
  const request = () => {
    navigator.wakeLock?.request("screen").catch(() => {});
  };
  try {
    request();
  } catch {
    // Some browsers throw synchronously outside a secure context; nothing to do.
  }
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") {
      try {
        request();
      } catch {}
    }
  });
}
