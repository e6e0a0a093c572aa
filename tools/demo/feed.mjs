// The demo breaking-news feed: RSS 2.0 whose items link to the demo sites and carry their pictures the ways real
// feeds do (media:content with an enclosure beside it, or an image inside the description's HTML).
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { escapeHtml } from './html.mjs';
import { repoRoot } from './screens.mjs';
import { secondPageFile } from './sites.mjs';
import { storyAt } from './stories.mjs';

const itemCount = 6;

// The pictures are the sites' tile images, which the server also offers under /demo/assets/.
const tileImagePath = (site) => `downloaded_assets/${site.name}/file_${site.stamp}.jpg`;

function item(origin, sites, index) {
  const story = storyAt(index);
  const site = sites[index % sites.length];
  const page = index % 2 === 0 ? '' : secondPageFile;
  const link = `${origin}/sites/${site.name}/${page}`;
  const image = `${origin}/demo/assets/${tileImagePath(site)}`;
  const imageBytes = statSync(join(repoRoot, 'assets', tileImagePath(site))).size;
  const [first, second] = story.paragraphs;
  // The last item has its picture only in the description, as many small publishers' feeds do.
  const inlineImage = index === itemCount - 1;
  const description = [
    inlineImage ? `<p><img src="${image}" alt="" width="300"></p>` : '',
    `<p><strong>${escapeHtml(site.title)}</strong>: ${escapeHtml(first)}</p>`,
    `<p>${escapeHtml(second)}</p>`,
  ].join('');
  const media = inlineImage
    ? ''
    : `\n      <media:content url="${escapeHtml(image)}" medium="image" type="image/jpeg" />` +
      `\n      <enclosure url="${escapeHtml(image)}" length="${imageBytes}" type="image/jpeg" />`;
  return `    <item>
      <title>${escapeHtml(story.headline)}</title>
      <link>${escapeHtml(link)}</link>
      <guid isPermaLink="false">breaking-news-${index + 1}</guid>
      <pubDate>${story.date}</pubDate>
      <description>${escapeHtml(description)}</description>${media}
    </item>`;
}

/** The feed, with absolute links on `origin` (scheme, host and port, no trailing slash). */
export function breakingNewsFeed(origin, sites) {
  if (sites.length === 0) throw new Error('The demo feed needs at least one demo site');
  const items = Array.from({ length: itemCount }, (_, index) => item(origin, sites, index));
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/">
  <channel>
    <title>Breaking News</title>
    <link>${escapeHtml(origin)}/</link>
    <description>The latest local stories from the region's papers.</description>
    <language>en</language>
    <lastBuildDate>${storyAt(0).date}</lastBuildDate>
${items.join('\n')}
  </channel>
</rss>
`;
}
