// The local app as one piece: its servers, and a web build whose local addresses point at the ports those
// servers got. The servers listen first, so the build knows the ports and nobody else can take them meanwhile;
// until the build is done the app's page answers 503.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServers } from '../content-server.mjs';
import { localBuildSettings } from './localSettings.mjs';
import { buildWebApp } from './webBuild.mjs';

const originOf = (address) => new URL(address).origin;

/**
 * Starts the servers on `port` and `pingPort` (undefined: the default or else a free one; 0: a free one) and
 * serves `distDir`, which it builds first (with `buildEnv` added to the build's environment) unless `build` is false. Without a `distDir` the build goes to a
 * folder of its own, removed on close, so that two runs on one machine never share one.
 */
export async function startApp({
  port,
  pingPort,
  distDir,
  build = distDir === undefined,
  quiet = false,
  buildEnv = {},
}) {
  const ownDir = distDir === undefined ? mkdtempSync(join(tmpdir(), 'zelvano-web-')) : undefined;
  const outDir = distDir ?? ownDir;
  const removeOwnDir = () => ownDir && rmSync(ownDir, { recursive: true, force: true });
  let servers;
  try {
    servers = await startServers({ port, pingPort, distDir: outDir });
    if (build) {
      const settings = localBuildSettings({
        contentOrigin: originOf(servers.url),
        pingOrigin: servers.pingUrl,
      });
      await buildWebApp({ outDir, settings, quiet, buildEnv });
    }
  } catch (error) {
    await servers?.close();
    removeOwnDir();
    throw error;
  }
  return {
    ...servers,
    distDir: outDir,
    close: async () => {
      await servers.close();
      removeOwnDir();
    },
  };
}
