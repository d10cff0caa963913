// Types of server.mjs, for the TypeScript browser tests.

export type FaultMode =
  "404" | "500" | "html" | "reset" | "hang" | "stall" | "cut" | "garbage" | "slow";

export interface FaultOptions {
  /** reset: bytes of the body sent before the connection is reset (40 000). */
  afterBytes?: number;
  /** stall: milliseconds of normal delivery before it stops, the connection kept open (3000). */
  afterMs?: number;
  /** cut: each connection is closed after this many milliseconds (3000). */
  everyMs?: number;
  /** slow: milliseconds before the headers are sent (2000). */
  delayMs?: number;
  /** stall, cut: pace of a file's body in bytes per second (the audio's bitrate, 16 000). */
  bytesPerSecond?: number;
}

export interface ServerStats {
  /** Live streams open now. */
  liveConnections: number;
  /** Live streams opened since the start. */
  liveRequests: number;
  /** Requests per decoded path, without the query. */
  requests: Record<string, number>;
  /** Requests held by the "slow" fault that the client gave up on. */
  abandoned: number;
}

export interface ServerOptions {
  /** Folder of the built app; without it only the audio and the edict page are served. */
  root?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Expose POST /__varolen/fault, POST /__varolen/clear and GET /__varolen/stats. */
  control?: boolean;
  /** Added to every response for a file of the app, after those of the build's `_headers`. */
  headers?: Record<string, string>;
}

export interface VarolenServer {
  /** E.g. "http://127.0.0.1:4173", no trailing slash. */
  url: string;
  port: number;
  /** Ends every open connection, hung and live ones too, and resolves once closed. */
  close(): Promise<void>;
  /** Makes one path misbehave until clearFaults; the path is matched without its query. */
  setFault(path: string, mode: FaultMode, options?: FaultOptions): void;
  clearFaults(): void;
  readonly stats: ServerStats;
}

export function startServer(options?: ServerOptions): Promise<VarolenServer>;

/** The live stream's path (the browser may add a query). */
export const LIVE_PATH: string;

/** The eight recitation paths with their sample's length, tonic and name. */
export const RECITATIONS: Readonly<
  Record<string, { readonly seconds: number; readonly hz: number; readonly title: string }>
>;
