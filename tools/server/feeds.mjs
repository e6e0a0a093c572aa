// The feed stand-ins: the app's RSS feed, an Atom twin, and two feeds that fail the ways a real one does (an
// error page in place of the feed, a connection dropped before any answer), for the offline and failure paths.
import { breakingNewsAtomFeed, breakingNewsFeed } from '../demo/feed.mjs';
import { htmlPage } from '../demo/html.mjs';
import { contentTypes, sendBody } from './responses.mjs';
import { exactPath } from './router.mjs';

export function feedRoutes({ origin, sites }) {
  return [
    {
      name: 'breaking-news feed',
      match: exactPath('/feeds/breaking-news.xml'),
      handle({ res }) {
        sendBody(res, 200, breakingNewsFeed(origin(), sites), contentTypes['.rss']);
      },
    },
    {
      name: 'breaking-news Atom feed',
      match: exactPath('/feeds/breaking-news.atom'),
      handle({ res }) {
        sendBody(res, 200, breakingNewsAtomFeed(origin(), sites), 'application/atom+xml; charset=utf-8');
      },
    },
    {
      name: 'feed answering an error page',
      match: exactPath('/feeds/failing/error-page.xml'),
      handle({ res }) {
        const page = htmlPage({ title: '503 Service Unavailable', body: '<h1>503 Service Unavailable</h1>' });
        sendBody(res, 503, page, contentTypes['.html']);
      },
    },
    {
      name: 'feed dropping the connection',
      match: exactPath('/feeds/failing/dropped.xml'),
      handle({ req }) {
        req.socket.destroy();
      },
    },
  ];
}
