/*
 * Renders HTML fragments through HtmlContent with the real parser behind it, and checks the
 * outcome by shown text, roles, styles and taps. The cases cover how text is split into
 * paragraphs, what a tapped link hands over, what stays hidden, list markers and heading styles.
 * Each test draws its own fragment and shares no state with the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlContent } from './HtmlContent';

describe('HtmlContent', () => {
  it('shows each block as its own paragraph, folding spaces and decoding entities', () => {
    // The line end between the heading and the paragraph is a run of bare white space, which
    // trimRun drops before it becomes a paragraph.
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

  it.each([
    [
      'its lines',
      'Welcome to Kestrel\nKestrel  brings the news.\r\nAll of it.',
      ['Kestrel brings the news.', 'All of it.'],
    ],
    ['its lines, not its blank ones', '\nWelcome to Kestrel\n\n  All of it. \n', ['All of it.']],
    ['its lines, entities decoded', 'Welcome to Kestrel\nNews &amp; more.', ['News & more.']],
    ['its lines, a lone angle bracket kept', 'Welcome to Kestrel\nNews in < 1 min.', ['News in < 1 min.']],
  ])('shows a text without a single tag with %s, each a paragraph', (_, html, after) => {
    render(<HtmlContent html={html} onLinkPress={jest.fn()} />);
    const paragraphs = ['Welcome to Kestrel', ...after];
    // The count catches what the text look-ups cannot: a blank line drawn as an extra paragraph.
    expect(screen.getByTestId('html-content').children).toHaveLength(paragraphs.length);
    for (const text of paragraphs) expect(screen.getByText(text)).toBeTruthy();
  });

  it('folds the line ends of a text that holds a tag, as a browser does', () => {
    // The b tag makes holdsNoTag false, so the text is not split at its line end, which folds to a
    // space instead.
    render(<HtmlContent html={'Line one.\nLine <b>two</b>.'} onLinkPress={jest.fn()} />);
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
    expect(screen.getByText('Kept open')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('numbers ordered list items and bullets the others', () => {
    render(
      <HtmlContent html={'<ol><li>One</li><li>Two</li></ol><ul><li>Dot</li></ul>'} onLinkPress={jest.fn()} />,
    );
    // Marker and item body are separate Text views, so the number and its text are looked up
    // apart.
    expect(screen.getByText('2.', { exact: false })).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.getByText('\u2022', { exact: false })).toBeTruthy();
  });

  it('draws a block in the style given for its element, and the others in its own', () => {
    render(
      <HtmlContent
        html={'<h2>Given</h2><h3>Own</h3>'}
        textStyle={{ fontSize: 10 }}
        blockStyles={{ h2: { fontSize: 20, fontWeight: '400', color: '#123456' } }}
      />,
    );
    expect(screen.getByText('Given')).toHaveStyle({ fontSize: 20, fontWeight: '400', color: '#123456' });
    // h3 scales the base size of 10 by 1.17, giving 11.7; the h2 above took its given style whole,
    // without the heading's bold.
    expect(screen.getByText('Own')).toHaveStyle({ fontSize: 11.7, fontWeight: '700' });
  });

  it('shows links as plain text where nobody takes their taps', () => {
    // Without onLinkPress the a element falls through to an ordinary nested Text, which has no
    // link role.
    render(<HtmlContent html={'<p>See <a href="https://shop.test/">the shop</a></p>'} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('See the shop')).toBeTruthy();
  });
});
