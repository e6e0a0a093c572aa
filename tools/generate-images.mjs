#!/usr/bin/env node
// Draws the shipped images: one labelled picture per dashboard and carousel tile (the tiles' captions are
// transparent, so the picture is the label), the dashboard's background and the splash image.
//
//   node tools/generate-images.mjs
//
// The outputs are committed; run this again after a title changes in config/settings.json.
import { Buffer } from 'node:buffer';
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';

import sharp from 'sharp';

import { repoRoot, tileScreens } from './demo/screens.mjs';

const outDir = join(repoRoot, 'assets', 'downloaded_assets');
const jpeg = { quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' };

// Plain and framed tiles fill a cell twice as wide as high, carousel tiles a square one.
const tileSizes = { wide: { width: 600, height: 300 }, square: { width: 360, height: 360 } };

// Two gradient stops per tile, by kind and position within the kind.
const palettes = {
  newspaper: [
    ['#1f4e79', '#163a5c'],
    ['#2e6b4f', '#1f4d38'],
    ['#7a2f3b', '#5a1f2a'],
    ['#5b4a8a', '#3f3266'],
    ['#b0642a', '#8a4a1c'],
    ['#1c6e7d', '#12505c'],
    ['#4d6b2e', '#37501f'],
    ['#8a3a6b', '#66284f'],
    ['#2f5f8a', '#214566'],
    ['#6b4a2e', '#4f351f'],
    ['#2a7a6b', '#1c5a4f'],
    ['#9a3030', '#722222'],
  ],
  tv: [
    ['#e8505b', '#b8324a'],
    ['#3d7be0', '#2753a8'],
    ['#2aa876', '#1b7a57'],
    ['#f29d38', '#d06a1e'],
    ['#8e54e9', '#6233b8'],
  ],
  portal: [
    ['#2f8f4e', '#1e6637'],
    ['#d9534f', '#a83a37'],
    ['#c2185b', '#8c1143'],
    ['#6a4fc2', '#4a358f'],
    ['#1e6f9f', '#144f73'],
    ['#2b9cc9', '#1c7396'],
  ],
  page: [
    ['#4a5a6a', '#33404d'],
    ['#ad2c6a', '#851f51'],
  ],
};

const fontFor = {
  newspaper: 'DejaVu Serif Bold',
  tv: 'DejaVu Sans Bold',
  portal: 'DejaVu Sans Bold',
  page: 'DejaVu Sans Bold',
};

function escapeMarkup(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The title as a transparent image, sized by Pango to fill the box, wrapping at words when that is larger. */
async function renderText({ text, font, width, height, color, alpha }) {
  const { data, info } = await sharp({
    text: {
      text: `<span foreground="${color}"${alpha ? ` fgalpha="${alpha}"` : ''}>${escapeMarkup(text)}</span>`,
      font,
      width,
      height,
      align: 'centre',
      wrap: 'word',
      rgba: true,
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Places `layer` with its centre at (cx, cy) on a canvas of the given size. */
function centredAt(layer, cx, cy) {
  return {
    input: layer.data,
    left: Math.round(cx - layer.width / 2),
    top: Math.round(cy - layer.height / 2),
  };
}

function tileBackground(kind, [from, to], { width, height }) {
  const decorations = {
    // A masthead: double rules above and below the name.
    newspaper: `
      <g stroke="#ffffff" stroke-opacity="0.75" fill="none">
        <line x1="${width * 0.12}" y1="${height * 0.2}" x2="${width * 0.88}" y2="${height * 0.2}" stroke-width="3"/>
        <line x1="${width * 0.12}" y1="${height * 0.2 + 8}" x2="${width * 0.88}" y2="${height * 0.2 + 8}" stroke-width="1.5"/>
        <line x1="${width * 0.12}" y1="${height * 0.8 - 8}" x2="${width * 0.88}" y2="${height * 0.8 - 8}" stroke-width="1.5"/>
        <line x1="${width * 0.12}" y1="${height * 0.8}" x2="${width * 0.88}" y2="${height * 0.8}" stroke-width="3"/>
      </g>`,
    // A screen frame with a soft glow behind the channel name.
    tv: `
      <circle cx="${width * 0.5}" cy="${height * 0.5}" r="${width * 0.42}" fill="#ffffff" fill-opacity="0.10"/>
      <rect x="${width * 0.08}" y="${height * 0.08}" width="${width * 0.84}" height="${height * 0.84}" rx="${width * 0.12}"
        fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="5"/>`,
    portal: `
      <circle cx="${width * 0.9}" cy="${height * 0.1}" r="${height * 0.55}" fill="#ffffff" fill-opacity="0.10"/>
      <circle cx="${width * 0.08}" cy="${height * 0.95}" r="${height * 0.4}" fill="#ffffff" fill-opacity="0.08"/>`,
    page: `
      <rect x="${width * 0.1}" y="${height * 0.14}" width="${width * 0.8}" height="${height * 0.72}" rx="${height * 0.36}"
        fill="#ffffff" fill-opacity="0.12"/>`,
  };
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}"/>
        <stop offset="1" stop-color="${to}"/>
      </linearGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#bg)"/>
    ${decorations[kind]}
  </svg>`);
}

// The share of the picture the title may fill: framed tiles are cut to a pill shape, so their label keeps
// well away from the ends.
const textBoxes = {
  newspaper: { width: 0.74, height: 0.42 },
  tv: { width: 0.7, height: 0.5 },
  portal: { width: 0.72, height: 0.4 },
  page: { width: 0.62, height: 0.38 },
};

async function tileImage(screen, palette) {
  const size = tileSizes[screen.shape];
  const box = textBoxes[screen.kind];
  const text = {
    text: screen.title,
    font: fontFor[screen.kind],
    width: Math.round(size.width * box.width),
    height: Math.round(size.height * box.height),
  };
  const [label, shadow] = await Promise.all([
    renderText({ ...text, color: '#ffffff' }),
    renderText({ ...text, color: '#000000', alpha: '40%' }),
  ]);
  const blurredShadow = {
    ...shadow,
    data: await sharp(shadow.data).blur(3).png().toBuffer(),
  };
  return sharp(tileBackground(screen.kind, palette, size))
    .composite([
      centredAt(blurredShadow, size.width / 2 + 2, size.height / 2 + 3),
      centredAt(label, size.width / 2, size.height / 2),
    ])
    .jpeg(jpeg)
    .toBuffer();
}

async function dashboardBackground() {
  const width = 720;
  const height = 1280;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#f7f6f4"/>
        <stop offset="1" stop-color="#f3e9ef"/>
      </linearGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#bg)"/>
    <circle cx="640" cy="180" r="260" fill="#ad2c6a" fill-opacity="0.04"/>
    <circle cx="80" cy="760" r="320" fill="#7986cb" fill-opacity="0.05"/>
    <circle cx="600" cy="1180" r="220" fill="#ad2c6a" fill-opacity="0.035"/>
  </svg>`;
  return sharp(Buffer.from(svg)).jpeg(jpeg).toBuffer();
}

// The splash is cut at the sides on narrow screens and the progress indicator turns at its centre, so the
// brand sits in the upper third, the line in the lower third, and both stay within the middle 70 % of the width.
async function splashImage() {
  const width = 1512;
  const height = 2688;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fbf7f9"/>
        <stop offset="1" stop-color="#f1e2ea"/>
      </linearGradient>
      <mask id="crescent">
        <rect width="${width}" height="${height}" fill="#000"/>
        <circle cx="756" cy="560" r="170" fill="#fff"/>
        <circle cx="836" cy="500" r="150" fill="#000"/>
      </mask>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#bg)"/>
    <rect width="${width}" height="${height}" fill="#ad2c6a" mask="url(#crescent)"/>
  </svg>`;
  const [title, line] = await Promise.all([
    renderText({ text: 'Lunetra', font: 'DejaVu Serif Bold', width: 1000, height: 240, color: '#851f51' }),
    renderText({
      text: 'Regional news · E-papers · TV',
      font: 'DejaVu Sans',
      width: 900,
      height: 70,
      color: '#5b4a5a',
    }),
  ]);
  return sharp(Buffer.from(svg))
    .composite([centredAt(title, width / 2, 880), centredAt(line, width / 2, 2050)])
    .jpeg({ ...jpeg, quality: 64 })
    .toBuffer();
}

async function write(path, bytes) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  const { size } = await stat(path);
  console.log(`${relative(repoRoot, path)}  ${(size / 1024).toFixed(1)} KB`);
}

const used = { newspaper: 0, tv: 0, portal: 0, page: 0 };
for (const screen of tileScreens()) {
  const palette = palettes[screen.kind][used[screen.kind]++];
  await write(join(outDir, screen.name, `file_${screen.stamp}.jpg`), await tileImage(screen, palette));
}
await write(join(outDir, 'file_1663610000541.jpg'), await dashboardBackground());
await write(join(outDir, 'file_1663610185664.jpg'), await splashImage());
