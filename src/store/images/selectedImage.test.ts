/*
 * Checks the three pure helpers behind the image selection with tables of inputs and expected
 * results: the choice of URL by variant title, the carousel index for that URL, and the tag text
 * made from it.
 */
import { carouselIndexFor, imageHeroTag, selectedImageUrlFor } from './selectedImage';

const image = (url: string) => ({ url, altText: undefined, height: 10, width: 10, id: url });
/**
 * Two variants share a title and one has no image, so the tables can tell "last match wins" and
 * "match without image" from "no match".
 */
const product = {
  variants: [
    { title: 'Red / S', image: image('https://shop.test/red.jpg') },
    { title: 'Blue / S', image: undefined },
    { title: 'Green / S', image: image('https://shop.test/green-1.jpg') },
    { title: 'Green / S', image: image('https://shop.test/green-2.jpg') },
    { title: 'Default Title', image: image('https://shop.test/default.jpg') },
  ],
};

describe('the selected image', () => {
  // The previous URL differs from the expected one wherever a match must replace it; "Blue / S"
  // has to clear it, not keep it.
  it.each([
    ['an exact title', 'Red / S', 'https://shop.test/previous.jpg', 'https://shop.test/red.jpg'],
    ['a variant without image', 'Blue / S', 'https://shop.test/red.jpg', ''],
    ['two variants of one title: the last', 'Green / S', '', 'https://shop.test/green-2.jpg'],
    ['no match keeps the previous', 'Red', 'https://shop.test/red.jpg', 'https://shop.test/red.jpg'],
    ['nothing chosen ignores "Default Title"', '', '', ''],
  ])('%s', (_, key, previous, url) => {
    expect(selectedImageUrlFor(key, product, previous)).toBe(url);
  });

  // indexOf gives -1 for an unlisted URL, which must come out as 0.
  it.each([
    ['a listed image', 'b.jpg', 1],
    ['the first of two places', 'c.jpg', 2],
    ['an unlisted image', 'z.jpg', 0],
    ['no image', '', 0],
  ])('moves the carousel for %s', (_, url, index) => {
    expect(carouselIndexFor(['a.jpg', 'b.jpg', 'c.jpg', 'c.jpg'], url)).toBe(index);
  });

  // The "ä" becomes two UTF-8 bytes, so its tag shows that bytes and not characters are encoded.
  it.each([
    ['https://shop.test/a.jpg', 'aHR0cHM6Ly9zaG9wLnRlc3QvYS5qcGc='],
    ['https://shop.test/ä', 'aHR0cHM6Ly9zaG9wLnRlc3Qvw6Q='],
    ['', ''],
  ])('tags %s as %s', (url, tag) => {
    expect(imageHeroTag(url)).toBe(tag);
  });
});
