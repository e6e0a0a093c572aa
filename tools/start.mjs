#!/usr/bin/env node
// npm start: serves the local demo content, builds the web app into dist/ for the ports the servers got, and
// serves it until Ctrl-C. PORT and PING_PORT choose the ports; unset, taken defaults give way to free ones.
// With EXPO_PUBLIC_ZELVANO_DEVELOPMENT_CONFIG=1 (npm run start:development) the build runs the development
// configuration instead and goes to dist-development/, so the two builds never overwrite each other.
import { join } from 'node:path';

import { startApp } from './app/startApp.mjs';
import { exitOnTakenPort, portsFromEnvironment, stopOnSignal } from './content-server.mjs';
import { repoRoot } from './demo/screens.mjs';

const outputDir = process.env.EXPO_PUBLIC_ZELVANO_DEVELOPMENT_CONFIG === '1' ? 'dist-development' : 'dist';
const running = await exitOnTakenPort(() =>
  startApp({ ...portsFromEnvironment(), distDir: join(repoRoot, outputDir), build: true }),
);
console.log(`Zelvano Portal is running at ${running.url}`);
console.log('Press Ctrl-C to stop.');
stopOnSignal(running);
