// Types of scripts/serve.mjs for the TypeScript code that imports it (the browser-test fixtures).
import type { Server } from 'node:http';

export declare const COMPILED_API_ORIGIN: string;
export declare const COMPILED_API_PORT: number;
export declare const DEFAULT_ROOT: string;
export declare const COMPILED_REQUEST_TIMEOUT: RegExp;

export interface ServeOptions {
  /** Folder of the built app; default dist/virnak/browser. */
  root?: string;
  /** 0 picks a free port; default 8100. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The stand-in host's port to write into the served .js files in place of 8200 (same number of digits). */
  apiPort?: number;
  /** The request time limit to write into the served .js files in place of the compiled 20000. */
  requestTimeoutMs?: number;
  /** No log line on a failed request. */
  quiet?: boolean;
}

export interface RunningServer {
  url: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

export declare function startServer(options?: ServeOptions): Promise<RunningServer>;
