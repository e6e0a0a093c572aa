#!/usr/bin/env node
// npm run build:web: the web app in dist/, built as npm start builds it, for the committed local settings.
import { join } from 'node:path';

import { buildWebApp } from './app/webBuild.mjs';
import { repoRoot } from './demo/screens.mjs';

await buildWebApp({ outDir: join(repoRoot, 'dist') });
