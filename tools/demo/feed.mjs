// The demo breaking-news feeds. The RSS 2.0 feed carries its items' pictures in every way real feeds do
// (media:content beside an enclosure, itunes:image, an image in content:encoded, images inside the description
// written in capitals or in plain HTML), its dates in the three forms the app meets (RFC 822, ISO 8601, a text
// that is no date), and texts escaped twice or wrapped in character data. The Atom feed holds the same stories.
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { escapeHtml } from './html.mjs';
import { repoRoot } from './screens.mjs';
import { secondPageFile } from './sites.mjs';
import { storyAt } from './stories.mjs';

const itemCount = 8;

// The pictures are the sites' tile images, which the server also offers under /demo/assets/.
const tileImagePath = (site) => `downloaded_assets/${site.name}/file_${site.stamp}.jpg`;

const isoDate = (rfc822) => new Date(rfc822).toISOString().replace('.000Z', 'Z');

/** How item `index` carries its picture, its date and its title. */
const variants = [
  { picture: 'media' },
  { picture: 'itunes' },
  { picture: 'content', title: 'escapedTwice' },
  { picture: 'capitalsInDescription' },
  { picture: 'media', date: 'iso' },
  { picture: 'media', description: 'characterData', title: 'characterDataMarker' },
  { picture: 'media', date: 'none' },
  { picture: 'plainInDescription' },
];

function storyParts(origin, sites, index) {
  const story = storyAt(index);
  const site = sites[index % sites.length];
  const page = index % 2 === 0 ? '' : secondPageFile;
  return {
    story,
    site,
    link: `${origin}/sites/${site.name}/${page}`,
    image: `${origin}/demo/assets/${tileImagePath(site)}`,
    imageBytes: statSync(join(repoRoot, 'assets', tileImagePath(site))).size,
  };
}

function titleOf(story, variant) {
  if (variant.title === 'escapedTwice') return escapeHtml(escapeHtml(story.headline));
  // Wrapped in character-data marks and escaped once for the XML and twice more, as some feed tools write it:
  // the reader's two HTML passes leave the marks as text and its last step drops them.
  if (variant.title === 'characterDataMarker') {
    return escapeHtml(escapeHtml(escapeHtml(`<![CDATA[${story.headline}]]>`)));
  }
  return escapeHtml(story.headline);
}

function dateOf(story, variant) {
  if (variant.date === 'iso') return isoDate(story.date);
  if (variant.date === 'none') return 'Updated hourly';
  return story.date;
}

function item(origin, sites, index) {
  const variant = variants[index % variants.length];
  const { story, site, link, image, imageBytes } = storyParts(origin, sites, index);
  const [first, second] = story.paragraphs;
  const body = `<p><strong>${escapeHtml(site.title)}</strong>: ${escapeHtml(first)}</p><p>${escapeHtml(second)}</p>`;
  const inline = {
    capitalsInDescription: `<P><IMG ALT='' WIDTH='300' SRC='${escapeHtml(image)}'></P>`,
    plainInDescription: `<p><img src="${escapeHtml(image)}" alt="" width="300"></p>`,
  }[variant.picture];
  const description =
    variant.description === 'characterData' ? `<![CDATA[${body}]]>` : escapeHtml((inline ?? '') + body);
  const extras = {
    media:
      `\n      <media:content url="${escapeHtml(image)}" medium="image" type="image/jpeg" />` +
      `\n      <enclosure url="${escapeHtml(image)}" length="${imageBytes}" type="image/jpeg" />`,
    itunes: `\n      <itunes:image href="${escapeHtml(image)}" />`,
    content: `\n      <content:encoded><![CDATA[<figure><img class="lead" src="${image}" alt=""></figure>${body}]]></content:encoded>`,
  }[variant.picture];
  return `    <item>
      <title>${titleOf(story, variant)}</title>
      <link>${escapeHtml(link)}</link>
      <guid isPermaLink="false">breaking-news-${index + 1}</guid>
      <pubDate>${dateOf(story, variant)}</pubDate>
      <description>${description}</description>${extras ?? ''}
    </item>`;
}

function requireSites(sites) {
  if (sites.length === 0) throw new Error('The demo feeds need at least one demo site');
}

/** The RSS feed, with absolute links on `origin` (scheme, host and port, no trailing slash). */
export function breakingNewsFeed(origin, sites) {
  requireSites(sites);
  const items = Array.from({ length: itemCount }, (_, index) => item(origin, sites, index));
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/">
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

function entry(origin, sites, index) {
  const { story, site } = storyParts(origin, sites, index);
  const page = `${origin}/sites/${site.name}/${secondPageFile}`;
  // The reader takes the first link that ends in ".html": the story's own address comes first and is passed over.
  return `  <entry>
    <title>${escapeHtml(story.headline)}</title>
    <id>urn:zelvano:breaking-news:${index + 1}</id>
    <link rel="alternate" href="${escapeHtml(`${origin}/sites/${site.name}/story`)}"/>
    <link rel="alternate" type="text/html" href="${escapeHtml(page)}"/>
    <published>${isoDate(story.date)}</published>
    <updated>${isoDate(story.date)}</updated>
    <content type="html">${escapeHtml(story.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join(''))}</content>
  </entry>`;
}

/** The same stories as an Atom feed. */
export function breakingNewsAtomFeed(origin, sites) {
  requireSites(sites);
  const entries = Array.from({ length: 4 }, (_, index) => entry(origin, sites, index));
  return `<?xml version="1.0" encoding="utf-8"?>
<feed xmlns="http://www.w3.org/2005/Atom">
  <title>Breaking News</title>
  <id>urn:zelvano:breaking-news</id>
  <updated>${isoDate(storyAt(0).date)}</updated>
  <link rel="self" href="${escapeHtml(origin)}/feeds/breaking-news.atom"/>
${entries.join('\n')}
</feed>
`;
}
