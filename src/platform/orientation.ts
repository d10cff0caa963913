/**
 * Asks for portrait (up and down). Settles either way: desktops and pages that are not
 * installed refuse the lock, and the app must still start.
 */
export async function lockPortrait(): Promise<void> {
  try {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (orientation: string) => Promise<void>;
    };
    await orientation.lock?.("portrait");
  } catch {
    // Refused or unsupported: the manifest still asks for portrait.
  }
}
