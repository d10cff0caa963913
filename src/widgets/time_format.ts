/** H:MM:SS, hours without leading zeros and going on past 24; the fraction of a second is cut off. */
export function formatTime(milliseconds: number | null): string {
  if (milliseconds === null || !Number.isFinite(milliseconds)) return "";
  const total = Math.floor(Math.max(0, milliseconds) / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${hours}:${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
}

const unit = (n: number, name: string) => `${n} ${name}${n === 1 ? "" : "s"}`;

/** A time span in words for screen readers: 65 000 ms gives "1 minute 5 seconds". */
export function spokenTime(milliseconds: number): string {
  const total = Math.floor(Math.max(0, milliseconds) / 1000);
  const parts = [
    [Math.floor(total / 3600), "hour"],
    [Math.floor((total % 3600) / 60), "minute"],
    [total % 60, "second"],
  ] as const;
  const said = parts.filter(([n]) => n > 0).map(([n, name]) => unit(n, name));
  return said.length > 0 ? said.join(" ") : unit(0, "second");
}
