// The stand-in for each configured news site: a front page and a second page linked from it twice, so that
// following a link and going back through the page history can be tried in the app's web view.
import { escapeHtml, htmlPage } from './html.mjs';
import { storyAt } from './stories.mjs';

export const secondPageFile = 'page2.html';

const dayFormat = new Intl.DateTimeFormat('en-GB', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});

function article(story) {
  const paragraphs = story.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return `<article>
<h2>${escapeHtml(story.headline)}</h2>
<p class="byline">${escapeHtml(dayFormat.format(new Date(story.date)))}</p>
${paragraphs}
</article>`;
}

function header(site, section) {
  return `<header>
<h1>${escapeHtml(site.title)}</h1>
<p>${escapeHtml(section)}</p>
</header>`;
}

/** The front page of the site at `index` in the list of demo sites. */
export function siteFrontPage(site, index) {
  const lead = storyAt(index);
  const next = storyAt(index + 3);
  const body = `${header(site, 'Local news')}
<nav><a href="./">Front page</a><a href="${secondPageFile}" id="nav-page-2">Page 2</a></nav>
<main>
${article(lead)}
<p><a href="${secondPageFile}" id="more-link">More local news on page 2</a></p>
<h2>Also today</h2>
<p>${escapeHtml(next.headline)}.</p>
</main>`;
  return htmlPage({ title: site.title, body });
}

/** The second page of the same site: its lead story in full, which the feed items that link here tell. */
export function siteSecondPage(site, index) {
  const story = storyAt(index);
  const body = `${header(site, 'Page 2')}
<nav><a href="./" id="front-link">Front page</a><a href="${secondPageFile}">Page 2</a></nav>
<main>
${article(story)}
</main>`;
  return htmlPage({ title: `${site.title}: page 2`, body });
}
