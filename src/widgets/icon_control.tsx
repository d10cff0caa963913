import IconButton from "@mui/material/IconButton";
import type SvgIcon from "@mui/material/SvgIcon";
import type { SxProps, Theme } from "@mui/material/styles";
import { memo, type ReactNode } from "react";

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
    <IconControl
      key={key}
      id={key}
      label={label}
      Icon={Icon}
      enabled={enabled}
      onPress={onPress}
      size={size}
      sx={sx}
      disableRipple={disableRipple}
    />
  ));
}

/** One button: drawn again only when its own row, size or style changes. */
const IconControl = memo(function IconControl({
  id,
  label,
  Icon,
  enabled,
  onPress,
  size,
  sx,
  disableRipple,
}: Omit<IconControlRow, "key"> & {
  id: string;
  size: number | string;
  sx: (enabled: boolean) => SxProps<Theme>;
  disableRipple?: boolean | undefined;
}): ReactNode {
  return (
    <IconButton
      data-testid={id}
      aria-label={label}
      disabled={!enabled}
      onClick={onPress}
      disableRipple={disableRipple}
      sx={sx(enabled)}
    >
      <Icon sx={{ fontSize: size }} />
    </IconButton>
  );
});
