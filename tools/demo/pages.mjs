// Stand-ins for the maker's hub page and the app's store listing, which the About screen and the rate prompt
// open outside the app. Only enough to show that the right address was opened.
import { escapeHtml, htmlPage } from './html.mjs';

const appTitle = 'Lunetra';

export function hubPage(settings) {
  const body = `<header><h1>App hub</h1><p>Apps by ${escapeHtml(settings.authorLine)}</p></header>
<main>
<h2>${appTitle}</h2>
<p>Regional news, e-papers and TV channels in one app.</p>
<p><a href="/store/details?id=${encodeURIComponent(settings.appId)}">Store listing</a></p>
</main>`;
  return htmlPage({ title: `App hub: ${settings.authorLine}`, body });
}

export function storePage(appId) {
  const body = `<header><h1>${appTitle}</h1><p>${escapeHtml(appId)}</p></header>
<main>
<p>Regional news, e-papers and TV channels in one app.</p>
</main>`;
  return htmlPage({ title: `${appTitle}: store listing`, body });
}
