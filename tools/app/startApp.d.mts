/**
 * A started app's addresses and folder; `close` stops its servers and removes a temporary build
 * folder.
 */
export interface RunningApp {
  readonly url: string;
  readonly pingUrl: string;
  readonly distDir: string;
  close(): Promise<void>;
}

export function startApp(options: {
  port?: number;
  pingPort?: number;
  distDir?: string;
  build?: boolean;
  quiet?: boolean;
  buildEnv?: Record<string, string>;
}): Promise<RunningApp>;
