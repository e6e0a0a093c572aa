/*
 * Checks that a load failure's own title is used when its text is a JSON object with a string
 * title, and the generic one otherwise.
 */
import { productErrorTitle } from './productErrorTitle';

describe('productErrorTitle', () => {
  // The array and null rows are valid JSON, so they test the shape check and not the parse
  // failure.
  it.each([
    [
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
      'The product not found',
    ],
    [
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
      'Network error. Failed to load product. Is the device online?',
    ],
    ['Error: socket closed', 'There was an error while trying to load product'],
    ['["title"]', 'There was an error while trying to load product'],
    ['{"message":"no title"}', 'There was an error while trying to load product'],
    ['null', 'There was an error while trying to load product'],
  ])('%s gives %p', (text, title) => {
    expect(productErrorTitle(text)).toBe(title);
  });
});
