import Button from "@mui/material/Button";
import type { ReactNode } from "react";

/**
 * "Follow", shown once the reader has scrolled away from the line being recited. It floats at
 * the bottom of the text area and takes no room in the text (its holder is zero high).
 */
export function FollowButton({ onPress }: { onPress: () => void }): ReactNode {
  return (
    <div
      style={{
        position: "sticky",
        bottom: 0,
        height: 0,
        display: "flex",
        justifyContent: "center",
      }}
    >
      <Button
        variant="contained"
        color="primary"
        onClick={onPress}
        data-testid="follow"
        sx={{ position: "absolute", bottom: 8, textTransform: "none" }}
      >
        Follow
      </Button>
    </div>
  );
}
