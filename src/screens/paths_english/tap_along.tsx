import Button from "@mui/material/Button";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { AudioPlayer } from "../../platform/audio_engine";
import type { PrayerTextView } from "./prayer_text";
import { timingsVersion } from "./timings";

/**
 * Whether this run makes timings: opened with `?tap-along` by whoever prepares a recording,
 * never offered to readers.
 */
export const tapAlongMode = new URLSearchParams(window.location.search).has("tap-along");

/** The prayer's lines in order, as its view draws them: each id with its text. */
function linesOf(view: PrayerTextView): readonly (readonly [string, string])[] {
  let count = 0;
  return view.makeUp.flatMap((element) => {
    if (element.kind !== "piece") return [];
    const ids = view.lines?.[`${element.color === "amber" ? "A" : "W"}${++count}`] ?? [];
    const english = new Set(element.english);
    const texts = element.text.split("\n").filter((line, i) => line !== "" && !english.has(i));
    return ids.map((id, i) => [id, texts[i] ?? ""] as const);
  });
}

/** The timings file of the stamps made so far. */
export function timingsFile(ids: readonly string[], stamps: readonly number[]): string {
  const lines: Record<string, number> = {};
  stamps.forEach((start, i) => {
    const id = ids[i];
    if (id !== undefined) lines[id] = start;
  });
  return `${JSON.stringify({ version: timingsVersion, lines }, null, 2)}\n`;
}

/**
 * Tap along: the recording plays; each press on "Next line" stamps the next line's start at
 * the recording's position, Undo takes the last stamp back, and the file can be downloaded
 * (offered as soon as the recording ends).
 */
export function TapAlong(props: {
  engine: AudioPlayer;
  view: PrayerTextView;
  recordingUrl: string;
}): ReactNode {
  const { engine, view, recordingUrl } = props;
  const [stamps, setStamps] = useState<readonly number[]>([]);
  const [ended, setEnded] = useState(false);
  const [file, setFile] = useState<string | null>(null);
  const lines = useMemo(() => linesOf(view), [view]);
  const ids = useMemo(() => lines.map(([id]) => id), [lines]);
  const next = ids[stamps.length];
  useEffect(() => {
    const subscription = engine.completions.listen(() => setEnded(true));
    return () => subscription.cancel();
  }, [engine]);
  // The file as a download; its address is let go when it changes or the panel goes.
  useEffect(() => {
    if (stamps.length === 0) {
      setFile(null);
      return;
    }
    const url = URL.createObjectURL(
      new Blob([timingsFile(ids, stamps)], { type: "application/json" }),
    );
    setFile(url);
    return () => URL.revokeObjectURL(url);
  }, [ids, stamps]);
  const stamp = async (): Promise<void> => {
    if (next === undefined) return;
    const position = await engine.queryPosition().catch(() => null);
    if (position === null) return;
    const start = Math.max(0, Math.round(position));
    setStamps((old) =>
      old.length > 0 && start <= (old[old.length - 1] ?? 0) ? old : [...old, start],
    );
  };
  const nextText = lines[stamps.length]?.[1] ?? "";
  const name = new URL(recordingUrl).pathname.replace(/^.*\//, "").replace(/\.[^.]+$/, "");
  return (
    <div
      data-testid="tap-along"
      style={{ display: "flex", flexDirection: "column", gap: 8, padding: 8, flex: "none" }}
    >
      <span style={{ color: "white", textAlign: "center" }} aria-live="polite">
        {`${stamps.length} of ${ids.length} lines`}
        {nextText && ` · next: ${nextText}`}
      </span>
      <Button
        variant="contained"
        size="large"
        onClick={() => void stamp()}
        disabled={next === undefined}
        sx={{ minHeight: 72, fontSize: "1.25rem", textTransform: "none" }}
      >
        Next line
      </Button>
      <div style={{ display: "flex", gap: 8, justifyContent: "center" }}>
        <Button
          variant="outlined"
          onClick={() => setStamps((old) => old.slice(0, -1))}
          disabled={stamps.length === 0}
          sx={{ textTransform: "none", color: "white", borderColor: "white" }}
        >
          Undo
        </Button>
        {file === null ? (
          <Button variant="outlined" disabled sx={{ textTransform: "none" }}>
            {`Download ${name}.timings.json`}
          </Button>
        ) : (
          <Button
            component="a"
            variant={ended ? "contained" : "outlined"}
            href={file}
            download={`${name}.timings.json`}
            sx={{
              textTransform: "none",
              ...(ended ? {} : { color: "white", borderColor: "white" }),
            }}
          >
            {`Download ${name}.timings.json`}
          </Button>
        )}
      </div>
    </div>
  );
}
