// The web page paints the app's splash itself, before any script has run: index.html gains the splash image
// (preloaded, so the browser asks for it first) and its progress indicator, laid out by CSS exactly where the
// app's splash view draws them. The app takes the page's splash away once its own splash can paint in its place.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { repoRoot } from '../demo/screens.mjs';

const appSettingsFile = join(repoRoot, 'src', 'generated', 'appSettings.ts');

const numberFields = [
  'indicatorColor',
  'indicatorSize',
  'indicatorX',
  'indicatorY',
  'imageWidth',
  'imageHeight',
];

/** The generated splash settings that the page needs, read from their source ("file_<millis>" as `imageStem`). */
export function splashSettingsOf(source = readFileSync(appSettingsFile, 'utf8')) {
  const record = /generatedSplashSettings[\s\S]*?Object\.freeze\(\{([\s\S]*?)\}\)/.exec(source)?.[1];
  const stamp = record && /image:\s*assetImage\(appImagePath\((\d+)\)\)/.exec(record)?.[1];
  if (!record || !stamp) throw new Error('No splash image in the generated splash settings');
  const settings = { imageStem: `file_${stamp}` };
  for (const field of numberFields) {
    const value = new RegExp(`\\b${field}:\\s*(0x[0-9a-fA-F]+|[0-9.]+)\\s*,`).exec(record)?.[1];
    if (value === undefined) throw new Error(`No ${field} in the generated splash settings`);
    settings[field] = Number(value);
  }
  return settings;
}

/** The address of the built splash image (its name gains a content hash), or undefined when it is not there. */
export function builtImageAddress(outDir, stem) {
  const folder = join(outDir, 'assets', 'assets', 'downloaded_assets');
  let names;
  try {
    names = readdirSync(folder);
  } catch {
    return undefined;
  }
  const name = names.find((candidate) => candidate.startsWith(`${stem}.`));
  return name && `/${relative(outDir, join(folder, name)).split(sep).join('/')}`;
}

/** An ARGB colour as the app's views write it. */
function cssColour(argb) {
  const value = argb >>> 0;
  const alpha = Math.round((((value >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(value >>> 16) & 0xff},${(value >>> 8) & 0xff},${value & 0xff},${alpha})`;
}

/**
 * The page's splash styles. The image covers the viewport, centred, as the app's does. The indicator's box has
 * its left edge at (W − size) × A / W, where A is the image point's place on the screen: CSS cannot divide a
 * length by a length, so a flex row does it. Its items are basis A and W − A beside the box's fixed size; they
 * overflow the row by `size` and shrink in proportion to their bases, which leaves the first one exactly that wide.
 * A column does the same for the top edge. Container units are the viewport the app measures.
 */
function splashStyles(settings) {
  const { imageWidth: iw, imageHeight: ih, indicatorX: x, indicatorY: y, indicatorSize: size } = settings;
  const scale = `max(100cqw / ${iw}, 100cqh / ${ih})`;
  const left = `clamp(0px, ${x - iw / 2} * ${scale} + 50cqw, 100cqw)`;
  const top = `clamp(0px, ${y - ih / 2} * ${scale} + 50cqh, 100cqh)`;
  return `<style id="static-splash-style">
      #static-splash { position: fixed; inset: 0; z-index: 2147483647; overflow: hidden; container-type: size; }
      #static-splash img { position: absolute; left: 0; top: 0; width: 100%; height: 100%; object-fit: cover; object-position: 50% 50%; }
      #static-splash .column { position: absolute; inset: 0; display: flex; flex-direction: column; }
      #static-splash .row { display: flex; flex: 0 0 ${size}px; }
      #static-splash .above { flex: 0 1 ${top}; min-height: 0; }
      #static-splash .below { flex: 0 1 calc(100cqh - ${top}); min-height: 0; }
      #static-splash .before { flex: 0 1 ${left}; min-width: 0; }
      #static-splash .after { flex: 0 1 calc(100cqw - ${left}); min-width: 0; }
      #static-splash .indicator { flex: 0 0 ${size}px; height: ${size}px; animation: static-splash-turn 0.75s linear infinite; }
      #static-splash svg { display: block; }
      @keyframes static-splash-turn { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }
    </style>
    <noscript><style>#static-splash { display: none; }</style></noscript>`;
}

/** The page's splash: the image, and the indicator drawn as the web's activity indicator draws itself. */
function splashMarkup(settings, address) {
  const colour = cssColour(settings.indicatorColor);
  const circle = (style) =>
    `<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" style="${style}"></circle>`;
  return `<div id="static-splash" aria-hidden="true">
      <img src="${address}" alt="" fetchpriority="high" />
      <div class="column">
        <div class="above"></div>
        <div class="row">
          <div class="before"></div>
          <div class="indicator"><svg height="100%" viewBox="0 0 32 32" width="100%">${circle(`stroke: ${colour}; opacity: 0.2;`)}${circle(`stroke: ${colour}; stroke-dasharray: 80; stroke-dashoffset: 60;`)}</svg></div>
          <div class="after"></div>
        </div>
        <div class="below"></div>
      </div>
    </div>`;
}

/** The page with its splash: the image's preload and the styles in the head, the splash after the app's root. */
export function withStaticSplash(html, settings, address) {
  if (html.includes('id="static-splash"')) return html;
  const root = '<div id="root"></div>';
  if (!html.includes('</head>')) throw new Error('The web build’s index.html has no </head>');
  if (!html.includes(root)) throw new Error('The web build’s index.html has no empty root');
  const preload = `<link rel="preload" as="image" fetchpriority="high" href="${address}" />`;
  return html
    .replace('</head>', `  ${preload}\n    ${splashStyles(settings)}\n  </head>`)
    .replace(root, `${root}\n    ${splashMarkup(settings, address)}`);
}

export function addStaticSplash(outDir) {
  const settings = splashSettingsOf();
  const address = builtImageAddress(outDir, settings.imageStem);
  if (!address) throw new Error(`The web build has no splash image ${settings.imageStem}`);
  const page = join(outDir, 'index.html');
  writeFileSync(page, withStaticSplash(readFileSync(page, 'utf8'), settings, address));
}
