// Feed reading and cache speed: `npm run bench:feeds`. Prints medians of several runs and the ratios against
// fast-xml-parser's bare parse, rss-parser, and JSON for the cache, then how reading grows on hostile shapes.
// Figures, not pass or fail.
import { Buffer } from 'node:buffer';
import { performance } from 'node:perf_hooks';

import { XMLParser } from 'fast-xml-parser';
import RssParser from 'rss-parser';

import { generatedFeed } from './generatedFeed.mjs';
import { parseAtomItems } from '../../src/screens/feeds/atomItems.ts';
import { decodeFeedItems, encodeFeedItems } from '../../src/screens/feeds/feedItemAdapter.ts';
import { toPlainText } from '../../src/screens/feeds/plainText.ts';
import { parseRssItems } from '../../src/screens/feeds/rssItems.ts';
import { createFeedXmlParser } from '../../src/screens/feeds/xmlNodes.ts';

const ITEMS = 2000;
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const HOSTILE_RUNS = Number(process.env.BENCH_HOSTILE_RUNS ?? 3);

/**
 * Sorts a copy, so the caller's order stays. Nine values give index 4, the true middle; an even
 * count gives the upper of the two middle ones, so four values give the third.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Awaiting `run` lets one loop time both plain functions and those that return a promise, such as
 * rss-parser's. `runs` must be at least 1, as the median of no times is undefined and cannot be
 * printed.
 */
async function measure(name, run, runs = RUNS) {
  await run(); // warm-up
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return { name, ms: median(times) };
}

const text = generatedFeed(ITEMS);
const megabytes = Buffer.byteLength(text) / 1e6;
const ourParser = createFeedXmlParser();
const defaultParser = new XMLParser();
const rssParser = new RssParser();

const items = parseRssItems(text);
// A reader that dropped items would do less work and look faster, so a wrong count stops the
// benchmark before anything is timed.
if (items.length !== ITEMS) throw new Error(`Read ${items.length} items of ${ITEMS}`);

const reading = [
  await measure('parseRssItems (parse + map + plain text)', () => parseRssItems(text)),
  await measure('fast-xml-parser bare parse (default options)', () => defaultParser.parse(text)),
  await measure('fast-xml-parser bare parse (the Atom reader options)', () => ourParser.parse(text)),
  await measure('rss-parser parseString', () => rssParser.parseString(text)),
];
const bytes = encodeFeedItems(items);
const json = JSON.stringify(items);
const cache = [
  await measure('cache write (encodeFeedItems)', () => encodeFeedItems(items)),
  await measure('cache read (decodeFeedItems)', () => decodeFeedItems(bytes)),
  await measure('JSON.stringify', () => JSON.stringify(items)),
  await measure('JSON.parse', () => JSON.parse(json)),
];

console.log(
  `Feed: ${ITEMS} items, ${megabytes.toFixed(2)} MB; median of ${RUNS} runs (Node ${process.version})`,
);
// Every rate divides by the size of the feed's text, the cache and JSON rows included, so rows
// compare directly: 1.5 MB in 30 ms shows as 50.0 MB/s.
for (const { name, ms } of [...reading, ...cache]) {
  console.log(
    `  ${name.padEnd(52)} ${ms.toFixed(1).padStart(8)} ms  ${(megabytes / (ms / 1000)).toFixed(1).padStart(7)} MB/s`,
  );
}
/**
 * Taken by position, so the order must follow the two arrays above. The gap skips the parse with
 * the Atom reader's options; `bare` is the one with default options.
 */
const [ours, bare, , rss] = reading;
const [write, read, stringify, parse] = cache;
console.log('Ratios');
// This ratio is better when higher, the two below when lower: 60 ms for rss-parser against 20 ms
// here prints 3.00x.
console.log(`  rss-parser time / ours               ${(rss.ms / ours.ms).toFixed(2)}x  (target >= 2)`);
console.log(`  ours / bare parse                    ${(ours.ms / bare.ms).toFixed(2)}x  (target <= 1.5)`);
console.log(
  `  cache write+read / JSON round trip   ${((write.ms + read.ms) / (stringify.ms + parse.ms)).toFixed(2)}x  (target <= 1)`,
);
console.log(
  `  cache bytes ${(bytes.length / 1e6).toFixed(2)} MB, JSON ${(Buffer.byteLength(json) / 1e6).toFixed(2)} MB`,
);

// Memory: what the read keeps (its items) and how far the heap grew for it, against the text's own size.
if (global.gc) {
  // `global.gc` exists only when Node runs with --expose-gc. Collecting first keeps garbage from
  // the timings out of the baseline. `kept` is used again in the last line printed, so its items
  // are still reachable during the second collection.
  global.gc();
  const before = process.memoryUsage().heapUsed;
  const kept = parseRssItems(text);
  // Before any collection: what the read allocated in all, garbage included (a lower bound of its peak).
  const allocated = process.memoryUsage().heapUsed - before;
  global.gc();
  const retained = process.memoryUsage().heapUsed - before;
  // V8 can hold a string in one byte per character only if all of them fit Latin-1; a single
  // character beyond that, such as a curly quote, doubles the whole text.
  const textBytes = text.length * (/^[\x00-\xff]*$/.test(text) ? 1 : 2);
  console.log('Memory');
  console.log(`  text in memory                       ${(textBytes / 1e6).toFixed(2)} MB`);
  console.log(
    `  allocated by one read               ${(allocated / 1e6).toFixed(2)} MB (${(allocated / textBytes).toFixed(1)}x the text)`,
  );
  console.log(
    `  kept by the ${kept.length} items                ${(retained / 1e6).toFixed(2)} MB (${(retained / textBytes).toFixed(1)}x the text)`,
  );
}

// Hostile shapes, read as a feed screen reads a download: RSS first, Atom when that fails. Each is timed at half
// and at full size: a reading that grows linearly takes about 2x as long at full size, a quadratic one 4x.
function readAsFeedScreen(text) {
  // Only a throw leads on to Atom; an RSS result with no items is returned as it is. A text that
  // both readers refuse gives an empty list, so the time taken to refuse it is still measured.
  try {
    return parseRssItems(text);
  } catch {
    try {
      return parseAtomItems(text);
    } catch {
      return [];
    }
  }
}

const rssAround = (inner) => `<rss><channel><item><title>t</title>${inner}</item></channel></rss>`;
const hostileShapes = [
  {
    name: 'nested elements in an item',
    size: 200_000,
    text: (n) => rssAround(`${'<x>'.repeat(n)}${'</x>'.repeat(n)}`),
    read: readAsFeedScreen,
  },
  {
    name: 'escaped markup nested in a description',
    size: 200_000,
    // The tags are escaped, so to the XML parser they are character data in one element, and the
    // nesting appears only once the entities are decoded.
    text: (n) =>
      rssAround(`<description>${'&lt;div&gt;'.repeat(n)}words${'&lt;/div&gt;'.repeat(n)}</description>`),
    read: readAsFeedScreen,
  },
  {
    name: 'closing tags that match none of 90 open ones',
    size: 200_000,
    // The open depth stays at 90 and only the unmatched closing tags grow with `n`, so growth
    // reflects the cost of each such tag.
    text: (n) => rssAround(`${'<x>'.repeat(90)}${'</y>'.repeat(n)}${'</x>'.repeat(90)}`),
    read: readAsFeedScreen,
  },
  {
    name: '"<img " openings in a description',
    size: 40_000,
    // No opening ever gets its ">", so a search for the tag's end that restarts at each one would
    // run to the end of the text every time, which is quadratic.
    text: (n) => rssAround(`<description>${'&lt;img '.repeat(n)}</description>`),
    read: readAsFeedScreen,
  },
  {
    name: '"<img " openings in content:encoded',
    size: 40_000,
    text: (n) => rssAround(`<content:encoded><![CDATA[${'<img '.repeat(n)}]]></content:encoded>`),
    read: readAsFeedScreen,
  },
  {
    name: 'toPlainText of nested elements',
    size: 200_000,
    text: (n) => `${'<div>'.repeat(n)}words${'</div>'.repeat(n)}`,
    read: toPlainText,
  },
];

console.log(
  `Hostile shapes; median of ${HOSTILE_RUNS} runs, growth from half to full size (2x linear, 4x quadratic)`,
);
// Both texts are built before the timing starts, so only reading counts. For the first shape each
// level takes 7 characters, so 200,000 levels make 1.40 MB; 10 ms at half size and 20 ms at full
// size print 2.0x.
for (const shape of hostileShapes) {
  const half = shape.text(shape.size / 2);
  const full = shape.text(shape.size);
  const { ms: halfMs } = await measure(shape.name, () => shape.read(half), HOSTILE_RUNS);
  const { ms: fullMs } = await measure(shape.name, () => shape.read(full), HOSTILE_RUNS);
  const label = `${shape.name} (${shape.size.toLocaleString('en')}, ${(full.length / 1e6).toFixed(2)} MB)`;
  console.log(`  ${label.padEnd(66)} ${fullMs.toFixed(1).padStart(9)} ms  ${(fullMs / halfMs).toFixed(1)}x`);
}
