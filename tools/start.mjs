#!/usr/bin/env node
// npm start: serves the local demo content, builds the web app into dist/ for the ports the servers got, and
// serves it until Ctrl-C. PORT and PING_PORT choose the ports; unset, taken defaults give way to free ones.
import { join } from 'node:path';

import { startApp } from './app/startApp.mjs';
import { exitOnTakenPort, portsFromEnvironment, stopOnSignal } from './content-server.mjs';
import { repoRoot } from './demo/screens.mjs';

const running = await exitOnTakenPort(() =>
  startApp({ ...portsFromEnvironment(), distDir: join(repoRoot, 'dist'), build: true }),
);
console.log(`Zelvano Portal is running at ${running.url}`);
console.log('Press Ctrl-C to stop.');
stopOnSignal(running);
