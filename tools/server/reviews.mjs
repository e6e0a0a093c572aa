// The local stand-in for a product reviews service, on the content server beside the app:
//   GET /reviews/?product=<Storefront product id>&page=<from 1>   {"reviews": [{author, rating, title, body}]}
// Pages hold up to `pageSize` reviews; a page past the last, and a product nobody reviewed, give an empty list.
import { productIds } from '../demo/storeCatalogue.mjs';
import { contentTypes, sendBody, sendText } from './responses.mjs';
import { exactPath } from './router.mjs';

export const reviewsPath = '/reviews/';
const pageSize = 10;

const demoReviews = new Map([
  [
    productIds.lanternMug,
    [
      {
        author: 'Ines Halloran',
        rating: 5,
        title: 'Holds the heat',
        body: 'My tea stays warm through the morning paper.',
      },
      {
        author: 'Tomas Reyne',
        rating: 4,
        title: 'Lovely glaze',
        body: 'The blue is deeper than in the photographs.',
      },
      {
        author: 'Priya Castell',
        rating: 3,
        title: 'Smaller than expected',
        body: 'Take the large one if you like a big cup.',
      },
    ],
  ],
  [
    productIds.tideCalendar,
    [
      {
        author: 'Oskar Brandt',
        rating: 5,
        title: 'Never miss low water',
        body: 'Every tide of the year, clearly set.',
      },
    ],
  ],
]);

/** The content server's routes of the reviews stand-in. */
export function reviewsRoutes(reviews = demoReviews) {
  return [
    {
      name: 'product reviews',
      match: exactPath(reviewsPath),
      handle({ res, url }) {
        const product = url.searchParams.get('product');
        const page = Number(url.searchParams.get('page') ?? '1');
        if (!product || !Number.isInteger(page) || page < 1) {
          return sendText(res, 400, 'Give a product and a page from 1');
        }
        const all = reviews.get(product) ?? [];
        const body = { reviews: all.slice((page - 1) * pageSize, page * pageSize) };
        return sendBody(res, 200, JSON.stringify(body), contentTypes['.json']);
      },
    },
  ];
}
