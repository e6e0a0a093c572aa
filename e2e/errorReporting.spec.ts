import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';

// The suite's own build has no error-reporting address, so error reporting stays off in every other journey.
// This one builds the app with an address of its own and catches what the SDK sends there: it shows that the
// bundled SDK still loads and sends, whatever parts of it the bundler leaves out.

interface RunningApp {
  url: string;
  pingUrl: string;
  close(): Promise<void>;
}
interface AppTools {
  startApp(options: { port: number; pingPort: number; distDir: string; build: false }): Promise<RunningApp>;
}
interface BuildTools {
  buildWebApp(options: { outDir: string; settings: Record<string, unknown>; quiet: boolean }): Promise<void>;
}
interface SettingsTools {
  localBuildSettings(origins: { contentOrigin: string; pingOrigin: string }): Record<string, unknown>;
}

const load = <T>(path: string) => import(path) as Promise<T>;

let catcher: Server;
let app: RunningApp;
const outDir = mkdtempSync(join(tmpdir(), 'zelvano-error-reporting-'));
const sent: string[] = [];

test.beforeAll(async () => {
  test.setTimeout(240_000);
  catcher = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      if (request.method === 'POST') sent.push(body);
      response.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json' });
      response.end('{}');
    });
  });
  await new Promise<void>((listening) => catcher.listen(0, '127.0.0.1', listening));
  const dsn = `http://publickey@127.0.0.1:${(catcher.address() as AddressInfo).port}/42`;

  const { startApp } = await load<AppTools>('../tools/app/startApp.mjs');
  const { buildWebApp } = await load<BuildTools>('../tools/app/webBuild.mjs');
  const { localBuildSettings } = await load<SettingsTools>('../tools/app/localSettings.mjs');
  app = await startApp({ port: 0, pingPort: 0, distDir: outDir, build: false });
  const local = localBuildSettings({ contentOrigin: new URL(app.url).origin, pingOrigin: app.pingUrl });
  await buildWebApp({ outDir, settings: { ...local, errorReportingDsn: dsn }, quiet: true });
});

test.afterAll(async () => {
  await app?.close();
  catcher?.close();
  rmSync(outDir, { recursive: true, force: true });
});

test('with an error-reporting address, uncaught errors reach it as error events', async ({
  page,
  pageErrors,
}) => {
  await page.goto(app.url);
  // The app runs once error reporting has started.
  await expect(page.locator('#root > *').first()).toBeAttached();

  // One report in ten is sent; a hundred distinct errors leave no real chance that none is.
  await page.evaluate(() => {
    for (let index = 0; index < 100; index += 1) {
      setTimeout(() => {
        throw new Error(`planted failure ${index}`);
      }, index);
    }
  });
  const plantedEvents = () =>
    sent.filter((body) => /"type":"event"/.test(body) && /planted failure \d+/.test(body)).length;
  await expect.poll(plantedEvents, { timeout: 15_000 }).toBeGreaterThan(0);

  // The planted failures are this journey's own; anything else the page threw still fails it.
  const others = pageErrors.filter((error) => !/^planted failure \d+$/.test(error.message));
  pageErrors.splice(0, pageErrors.length, ...others);
});
