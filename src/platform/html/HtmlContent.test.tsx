/*
 * Renders small fragments and finds them by visible text, which covers the parser and the renderer
 * together. A string lookup sees the joined text of nested Text elements, so a sentence with a
 * bold word is still found as one paragraph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlContent } from './HtmlContent';

describe('HtmlContent', () => {
  it('shows each block as its own paragraph, folding spaces and decoding entities', () => {
    render(
      <HtmlContent
        html={'<h2>Terms &amp; ads</h2>\n<p>First   line\nwraps</p><div>Second <b>bold</b> one</div>'}
        onLinkPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Terms & ads')).toBeTruthy();
    expect(screen.getByText('First line wraps')).toBeTruthy();
    expect(screen.getByText('Second bold one')).toBeTruthy();
  });

  it('shows a text without markup as one paragraph, as a browser would', () => {
    render(<HtmlContent html={'Line one.\nLine two.'} onLinkPress={jest.fn()} />);
    expect(screen.getByText('Line one. Line two.')).toBeTruthy();
  });

  it.each([
    [
      'its address',
      '<p>Read <a href="https://privacy.test/terms">the policy</a>.</p>',
      'https://privacy.test/terms',
    ],
    ['an empty address when it has none', '<p><a>the policy</a></p>', ''],
  ])('hands a tapped link %s', (_, html, address) => {
    const onLinkPress = jest.fn();
    render(<HtmlContent html={html} onLinkPress={onLinkPress} />);
    // A link without an `href` keeps its press handler, so the callback still runs, with an empty
    // string.
    fireEvent.press(screen.getByText('the policy'));
    expect(onLinkPress).toHaveBeenCalledWith(address);
  });

  it('never shows scripts or styles, and survives unclosed tags', () => {
    render(
      <HtmlContent
        html={'<style>p{}</style><script>alert(1)</script><p>Kept <i>open'}
        onLinkPress={jest.fn()}
      />,
    );
    // The parser closes `i` and `p` at the end of input, and both texts land in one paragraph.
    expect(screen.getByText('Kept open')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('numbers ordered list items and bullets the others', () => {
    render(
      <HtmlContent html={'<ol><li>One</li><li>Two</li></ol><ul><li>Dot</li></ul>'} onLinkPress={jest.fn()} />,
    );
    // `exact: false` matches the marker as part of a text, so the space drawn after it does not
    // matter.
    expect(screen.getByText('2.', { exact: false })).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.getByText('\u2022', { exact: false })).toBeTruthy();
  });
});
