/*
 * Draws a title bar button and the menu it opens. The ticks come from the shared reading options,
 * and a press writes back to them, so the menu holds no copy of a choice. Its own state is just
 * the element it hangs from.
 */
import Check from "@mui/icons-material/Check";
import Tune from "@mui/icons-material/Tune";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import ListSubheader from "@mui/material/ListSubheader";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { type ReactNode, useId, useState } from "react";
import {
  type ReadingColours,
  type ReadingOptions,
  setReadingOptions,
  useReadingOptions,
} from "./reading_options";

/**
 * In menu order. The first of each pair is the stored value and also ends the row's test id, as in
 * colours_night.
 */
const colourItems: readonly [ReadingColours, string][] = [
  ["designed", "Standard"],
  ["night", "Night"],
  ["day", "Day"],
];

/**
 * One ticked row. The role replaces the plain menu item's, so aria-checked is announced; the
 * icon's box stays when unticked, which keeps the labels in line.
 */
function Item(props: {
  role: "menuitemradio" | "menuitemcheckbox";
  checked: boolean;
  label: string;
  testId: string;
  onClick: () => void;
}): ReactNode {
  const { role, checked, label, testId, onClick } = props;
  return (
    <MenuItem role={role} aria-checked={checked} data-testid={testId} onClick={onClick}>
      <ListItemIcon>{checked && <Check fontSize="small" />}</ListItemIcon>
      <ListItemText>{label}</ListItemText>
    </MenuItem>
  );
}

/**
 * The title bar's "Reading options": the page's colours and, where the text is a prayer, its
 * pause marks. The choices hold across screens and restarts.
 */
export function ReadingOptionsMenu({ pauses = false }: { pauses?: boolean }): ReactNode {
  const options = useReadingOptions();
  // Doubles as the open flag: null is closed, so the menu cannot be open without a place to hang
  // from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  // Takes just the changed option, which is merged into the current ones: pressing Night passes {
  // colours: "night" } and leaves pauses as it was. Then the menu closes.
  const choose = (change: Partial<ReadingOptions>) => {
    setReadingOptions(change);
    setAnchor(null);
  };
  return (
    <>
      <IconButton
        color="inherit"
        edge="end"
        aria-label="Reading options"
        aria-haspopup="menu"
        aria-expanded={anchor ? "true" : undefined}
        aria-controls={anchor ? menuId : undefined}
        data-testid="reading_options"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ ml: "auto" }}
      >
        <Tune />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ list: { "aria-label": "Reading options", dense: true } }}
      >
        <ListSubheader aria-hidden="true">Colours</ListSubheader>
        {colourItems.map(([colours, label]) => (
          <Item
            key={colours}
            role="menuitemradio"
            checked={options.colours === colours}
            label={label}
            testId={`colours_${colours}`}
            onClick={() => choose({ colours })}
          />
        ))}
        {pauses && <Divider />}
        {pauses && (
          <Item
            role="menuitemcheckbox"
            checked={options.pauses}
            label="Pause marks"
            testId="pause_marks"
            onClick={() => choose({ pauses: !options.pauses })}
          />
        )}
      </Menu>
    </>
  );
}
