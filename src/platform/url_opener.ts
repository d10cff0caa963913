/** Hands a web address to the browser; the answer says only whether a window was asked for. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  } catch {
    return false;
  }
}
