export function findChromium(): string | null;
export function ensureChromium(): string;
export const chromiumArgs: string[];
export const phoneContext: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
};
