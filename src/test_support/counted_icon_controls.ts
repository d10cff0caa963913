import { vi } from "vitest";
import type * as Controls from "../widgets/icon_control";

/** How often the buttons were drawn: a test mocks the icon controls with this module. */
export const buttonRenders = { count: 0 };

const real = await vi.importActual<typeof Controls>("../widgets/icon_control");

export function IconControls(
  props: Parameters<typeof real.IconControls>[0],
): ReturnType<typeof real.IconControls> {
  buttonRenders.count++;
  return real.IconControls(props);
}
