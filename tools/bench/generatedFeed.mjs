// A large RSS feed of items shaped like the app's real feed: escaped HTML descriptions with a picture, an
// article body in content:encoded, media:content, RFC 822 dates, titles with escaped ampersands.
import { storyAt } from '../demo/stories.mjs';
import { escapeHtml } from '../demo/html.mjs';

/**
 * Builds one item from its index alone, apart from the story looked up for it, so the index keeps
 * links and guids distinct.
 */
function item(index) {
  const story = storyAt(index);
  const image = `https://images.example.org/news/${2022 - (index % 3)}/${index}/lead-picture.jpg`;
  // Escaped once, since CDATA reaches the reader without entity decoding; the description is
  // markup that gets escaped again when inserted below.
  const body = story.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  const description = `<p><img src="${image}" alt="" width="300"></p><p><strong>Story ${index}</strong>: ${escapeHtml(story.paragraphs[0])}</p>`;
  // Each item is 37 minutes older than the one before: item 0 is at 10:00, item 1 at 09:23. RSS
  // dates take a numeric zone, hence +0000.
  const date = new Date(Date.UTC(2022, 8, 5, 10) - index * 37 * 60_000).toUTCString().replace('GMT', '+0000');
  // The title is escaped twice, so an ampersand is still an entity after XML parsing. The body
  // appears three times to give the article bulk.
  return `    <item>
      <title>${escapeHtml(escapeHtml(`${story.headline} (${index})`))}</title>
      <link>https://news.example.org/stories/${index}/${story.headline.toLowerCase().replace(/[^a-z]+/g, '-')}</link>
      <guid isPermaLink="false">story-${index}</guid>
      <pubDate>${date}</pubDate>
      <dc:creator>Newsroom</dc:creator>
      <category>Local</category>
      <description>${escapeHtml(description)}</description>
      <content:encoded><![CDATA[<figure><img src="${image}" alt=""><figcaption>${escapeHtml(story.headline)}</figcaption></figure>
${body}
${body}
${body}]]></content:encoded>
      <media:content url="${image}" medium="image" type="image/jpeg" width="1200" height="800" />
    </item>`;
}

/**
 * Items run newest first, and a count of 0 gives a valid channel without items.
 */
export function generatedFeed(count) {
  const items = Array.from({ length: count }, (_, index) => item(index));
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/">
  <channel>
    <title>Breaking News</title>
    <link>https://news.example.org/</link>
    <description>Generated for the feed benchmark</description>
${items.join('\n')}
  </channel>
</rss>
`;
}
