import IconButton from "@mui/material/IconButton";
import type SvgIcon from "@mui/material/SvgIcon";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";

/** One row of an icon-button table: key, accessible name, icon, enabled state and action. */
export interface IconControlRow {
  readonly key: string;
  readonly label: string;
  readonly Icon: typeof SvgIcon;
  readonly enabled: boolean;
  readonly onPress: () => void;
}

/** A row of icon buttons drawn from a table, all at one icon size and style. */
export function IconControls({
  rows,
  size,
  sx,
  disableRipple,
}: {
  rows: readonly IconControlRow[];
  /** Logical pixels, or a CSS length. */
  size: number | string;
  sx: (enabled: boolean) => SxProps<Theme>;
  /** No ink ripple: a press draws nothing but its own result. */
  disableRipple?: boolean;
}): ReactNode {
  return rows.map(({ key, label, Icon, enabled, onPress }) => (
    <IconButton
      key={key}
      data-testid={key}
      aria-label={label}
      disabled={!enabled}
      onClick={onPress}
      disableRipple={disableRipple}
      sx={sx(enabled)}
    >
      <Icon sx={{ fontSize: size }} />
    </IconButton>
  ));
}
