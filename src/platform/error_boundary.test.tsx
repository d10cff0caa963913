import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppFailure, ErrorBoundary } from "./error_boundary";

function Broken(): never {
  throw new Error("broken");
}

afterEach(() => vi.restoreAllMocks());

describe("the root fallback", () => {
  it("stands in for an app that failed as a whole, with Reload", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <ErrorBoundary fallback={() => <AppFailure />}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("alert").textContent).toContain("Varolen could not be shown.");
    expect(screen.getByRole("button", { name: "Reload" })).toBeTruthy();
  });
});
