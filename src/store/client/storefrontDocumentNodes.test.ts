/**
 * @jest-environment node
 */
import { parse } from 'graphql';

import { readProductById, readProductRecommendations } from './storefrontDocumentNodes';
import { readProductByIdText, readProductRecommendationsText } from './storefrontDocuments';

describe('the committed query trees', () => {
  it.each([
    ['ReadProductById', readProductById, readProductByIdText],
    ['ReadProductRecommendations', readProductRecommendations, readProductRecommendationsText],
  ])('hold %s as the parser reads its text (else run `npm run documents`)', (_name, tree, text) => {
    // `noLocation` leaves out the source positions, which the committed trees do not carry. After
    // a change to a query text this fails until the trees are generated again.
    expect(tree).toEqual(parse(text, { noLocation: true }));
  });
});
