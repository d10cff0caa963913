import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useNavigator } from "../platform/navigation";

/** A screen with the app's title bar (and its back control when pushed) above a body. */
export function Scaffold({
  title,
  children,
  bodyStyle,
  actions,
}: {
  title: string;
  children: ReactNode;
  bodyStyle?: React.CSSProperties;
  /** Controls at the bar's end, after the title. */
  actions?: ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar position="static" color="primary" elevation={4}>
        <Toolbar>
          {navigator.depth > 0 && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Back"
              onClick={navigator.pop}
              sx={{ mr: 2 }}
            >
              <ArrowBack />
            </IconButton>
          )}
          <Typography
            variant="h6"
            component="h1"
            // Bold makes the 20px white title large text, readable on the blue bar. A title
            // too long for the bar at a large text size wraps, and the bar grows with it.
            sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere", minWidth: 0, fontWeight: 700 }}
          >
            {title}
          </Typography>
          {actions !== undefined && (
            <div style={{ display: "flex", flex: "none", marginInlineStart: "auto" }}>
              {actions}
            </div>
          )}
        </Toolbar>
      </AppBar>
      <main style={{ flex: 1, minHeight: 0, position: "relative", ...bodyStyle }}>{children}</main>
    </div>
  );
}
