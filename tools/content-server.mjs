#!/usr/bin/env node
// The local content server: the web build of the app, and stand-ins for the sites, the feed, the hub and the
// store page that the app talks to, all on 127.0.0.1 so a development machine needs no outside network.
//
//   node tools/content-server.mjs        serves an existing dist/ (npm start builds it first)
//   PORT=9000 PING_PORT=9001 node tools/content-server.mjs
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { hubPage, storePage } from './demo/pages.mjs';
import { demoSites, loadSettings, repoRoot } from './demo/screens.mjs';
import { secondPageFile, siteFrontPage, siteSecondPage } from './demo/sites.mjs';
import { devPushRoutes } from './server/devPush.mjs';
import { feedRoutes } from './server/feeds.mjs';
import { listenOn, parsePort, PortError } from './server/listen.mjs';
import { startPingServer } from './server/ping.mjs';
import { reviewsRoutes } from './server/reviews.mjs';
import { storefrontHandler } from './server/storefront.mjs';
import { redirectToPath, sendHtml, sendText } from './server/responses.mjs';
import { createRouter, exactPath, pathPattern, underPrefix } from './server/router.mjs';
import { findFile, sendFile, staticRoute } from './server/static.mjs';

export const host = '127.0.0.1';
export const defaultPort = 8787;

// Paths that belong to the stand-ins: a miss there is a real 404, never the app's page.
const reservedPrefixes = ['/sites', '/feeds', '/store', '/hub', '/demo'];

function isReserved(pathname) {
  return reservedPrefixes.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

function siteRoutes(sites) {
  const byName = new Map(sites.map((site, index) => [site.name, { site, index }]));
  return [
    {
      name: 'site page',
      match: pathPattern(/^\/sites\/([^/]+)\/([^/]*)$/),
      handle({ res, params }) {
        const [name, file] = params.groups;
        const entry = byName.get(name);
        if (!entry) return sendText(res, 404, 'No such site');
        if (file === '' || file === 'index.html')
          return sendHtml(res, siteFrontPage(entry.site, entry.index));
        if (file === secondPageFile) return sendHtml(res, siteSecondPage(entry.site, entry.index));
        return sendText(res, 404, 'Not found');
      },
    },
    {
      // Relative links on a site page need the folder form of its address.
      name: 'site folder',
      match: pathPattern(/^\/sites\/([^/]+)$/),
      handle({ res, params }) {
        const [name] = params.groups;
        if (!byName.has(name)) return sendText(res, 404, 'No such site');
        return redirectToPath(res, `/sites/${name}/`);
      },
    },
  ];
}

function demoRoutes({ settings, sites, origin }) {
  return [
    ...siteRoutes(sites),
    ...feedRoutes({ origin, sites }),
    {
      name: 'hub page',
      match: pathPattern(/^\/hub\/([0-9a-f]{32})(\/?)$/),
      handle({ res, params }) {
        const [id, slash] = params.groups;
        if (id !== settings.hubId) return sendText(res, 404, 'No such hub');
        if (slash === '') return redirectToPath(res, `/hub/${id}/`);
        return sendHtml(res, hubPage(settings));
      },
    },
    {
      name: 'store page',
      match: exactPath('/store/details'),
      handle({ res, url }) {
        const id = url.searchParams.get('id');
        if (id !== settings.appId) return sendText(res, 404, 'No such app');
        return sendHtml(res, storePage(id));
      },
    },
    staticRoute({ name: 'shipped assets', prefix: '/demo/assets/', root: join(repoRoot, 'assets') }),
  ];
}

function webAppRoutes(distDir) {
  return [
    {
      name: 'reserved paths',
      match: (url) => (isReserved(url.pathname) ? {} : null),
      handle({ res }) {
        sendText(res, 404, 'Not found');
      },
    },
    {
      // The app routes in the browser: any path that is no file of the build gets the app's page.
      name: 'web app',
      match: underPrefix('/'),
      async handle({ req, res, params }) {
        const file = (await findFile(distDir, params.rest)) ?? (await findFile(distDir, 'index.html'));
        if (file === null) {
          return sendText(res, 503, `No web build in ${distDir}: run npm start, which builds it first`);
        }
        return sendFile(req, res, file);
      },
    },
  ];
}

/**
 * The content server, not yet listening. `routes` are tried after the demo content and before the web app's
 * catch-all, so later stand-ins can add paths of their own.
 */
export function createContentServer({
  port,
  distDir = join(repoRoot, 'dist'),
  settings = loadSettings(),
  routes = [],
} = {}) {
  const sites = demoSites(settings);
  const server = createServer();
  const address = () => {
    const bound = server.address();
    return `http://${host}:${bound && typeof bound === 'object' ? bound.port : (port ?? defaultPort)}`;
  };
  const router = createRouter([
    ...demoRoutes({ settings, sites, origin: address }),
    ...devPushRoutes(),
    ...routes,
    ...webAppRoutes(resolve(distDir)),
  ]);
  server.on('request', router);
  return {
    server,
    /**
     * Starts listening; gives the address, e.g. "http://127.0.0.1:8787/". Without a `port` it takes the default
     * one, or a free one when another program holds that.
     */
    listen: async () => {
      await listenOn(server, { host, port, defaultPort, variable: 'PORT' });
      return `${address()}/`;
    },
    close: () =>
      new Promise((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}

/** The ports the user chose through PORT and PING_PORT; unset ones are left to the servers' defaults. */
export function portsFromEnvironment(env = process.env) {
  return { port: parsePort(env.PORT, 'PORT'), pingPort: parsePort(env.PING_PORT, 'PING_PORT') };
}

/**
 * Starts every local server the app needs and gives one way to stop them all; `url` is the content server's
 * address. Servers on further ports (the ping and the Storefront stand-in) start here beside it. A port left
 * undefined is the default one, or a free one when that is taken; 0 is always a free one.
 */
export async function startServers({ port, pingPort, distDir } = {}) {
  const content = createContentServer({ port, distDir, routes: reviewsRoutes() });
  const url = await content.listen();
  let ping;
  try {
    ping = await startPingServer({ port: pingPort, handlers: [storefrontHandler()] });
  } catch (error) {
    await content.close();
    throw error;
  }
  return {
    url,
    pingUrl: ping.url,
    setPingAnswer: ping.setAnswer,
    close: () => Promise.all([content.close(), ping.close()]).then(() => undefined),
  };
}

/** Runs `start`; a port that is taken or no port ends the process with its one line, not a stack trace. */
export async function exitOnTakenPort(start) {
  try {
    return await start();
  } catch (error) {
    if (!(error instanceof PortError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

/** Stops the servers on Ctrl-C or a termination signal, then ends the process. */
export function stopOnSignal(running) {
  const stop = (signal) => {
    running.close().then(
      () => process.exit(0),
      (error) => {
        console.error(`Stopping after ${signal} failed:`, error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

const isEntry =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (isEntry) {
  const running = await exitOnTakenPort(() => startServers(portsFromEnvironment()));
  console.log(`Content server is running at ${running.url}`);
  stopOnSignal(running);
}
