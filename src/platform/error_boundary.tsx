import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { Component, type CSSProperties, type ErrorInfo, Fragment, type ReactNode } from "react";
import { rem } from "./text_scale";

interface BoundaryProps {
  children: ReactNode;
  /** What stands in the failed view's place; `retry` mounts the view afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Runs once a retried view is in the tree again. */
  onRetried?: () => void;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

/** Holds a failure inside its own subtree: the rest of the app keeps running. */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  override componentDidUpdate(_props: BoundaryProps, before: BoundaryState): void {
    if (before.failed && !this.state.failed) this.props.onRetried?.();
  }

  private readonly retry = (): void =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on each retry: the view starts over with fresh state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The short message a screen shows in its place when it cannot be shown. */
export const screenFailedMessage = "This screen could not be shown.";

/** A failure message fills its place, centred, in the toolkit's plain text colours. */
const failureStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 16,
  padding: 24,
  textAlign: "center",
  color: "rgba(0, 0, 0, 0.87)",
  background: "#fff",
};

/**
 * In its screen's place: the app's title bar (its back control when the screen was pushed) over
 * the message on the lists' grey, so the reader sees they are still in the app. The message is
 * the screen's one heading, which takes the focus a new screen gets.
 */
export function ScreenFailure({
  onRetry,
  onBack,
}: {
  onRetry: () => void;
  onBack?: () => void;
}): ReactNode {
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="primary" elevation={4}>
        <Toolbar>
          {onBack && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="div" sx={{ ml: onBack ? 2 : 0, fontWeight: 700 }}>
            Varolen
          </Typography>
        </Toolbar>
      </AppBar>
      <div
        data-testid="screen-failed"
        role="alert"
        style={{ ...failureStyle, flex: 1, background: "#E0E0E0" }}
      >
        <h1 style={{ margin: 0, fontSize: rem(20), fontWeight: 500 }}>{screenFailedMessage}</h1>
        <div style={{ display: "flex", gap: 16 }}>
          {onBack && (
            <Button
              variant="outlined"
              onClick={onBack}
              sx={{ color: "#0D47A1", borderColor: "#0D47A1" }}
            >
              Back
            </Button>
          )}
          {/* Darker blues than the title bar's, which holds text at barely 3:1. */}
          <Button
            variant="contained"
            onClick={onRetry}
            sx={{ bgcolor: "#1976D2", "&:hover": { bgcolor: "#1565C0" } }}
          >
            Try again
          </Button>
        </div>
      </div>
    </div>
  );
}

/** The last line of defence: the whole app failed, so only a reload can bring it back. */
export function AppFailure(): ReactNode {
  return (
    <div
      data-testid="app-failed"
      role="alert"
      style={{
        ...failureStyle,
        position: "fixed",
        inset: 0,
        font: `${rem(16)} Roboto, sans-serif`,
      }}
    >
      <h1 style={{ margin: 0, fontSize: rem(20), fontWeight: 500 }}>Varolen could not be shown.</h1>
      <button
        type="button"
        onClick={() => location.reload()}
        style={{
          font: `500 ${rem(14)} Roboto, sans-serif`,
          textTransform: "uppercase",
          letterSpacing: "0.03em",
          color: "#fff",
          background: "#2196F3",
          border: "none",
          borderRadius: 4,
          padding: "8px 22px",
          boxShadow: "0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px rgba(0,0,0,.14)",
        }}
      >
        Reload
      </button>
    </div>
  );
}
