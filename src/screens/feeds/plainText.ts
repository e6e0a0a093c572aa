import { decodeHTML } from 'entities';
import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

const cdataStart = '<![CDATA[';
const cdataEnd = ']]>';

// Elements whose text a browser never draws. In HTML, script, style and title hold raw text up to their own end
// tag (the tokenizer keeps that rule); a head ends with its element, or at the first thing that belongs to a body.
const hidden = new Set(['script', 'style', 'title']);
const headContent = new Set([
  'base',
  'basefont',
  'bgsound',
  'link',
  'meta',
  'noframes',
  'noscript',
  'script',
  'style',
  'template',
  'title',
]);
const voidElements = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// SVG and MathML are foreign content: script, style and title are ordinary elements there, character data is
// text, and a tag may close itself. These elements switch back to HTML inside it.
const foreignRoots = new Set(['svg', 'math']);
const htmlInsideForeign = new Set([
  'mi',
  'mo',
  'mn',
  'ms',
  'mtext',
  'annotation-xml',
  'foreignobject',
  'desc',
  'title',
]);
const blank = /^[\t\n\f\r ]*$/;

interface OpenElement {
  readonly name: string;
  /** Whether what the element holds is foreign content. */
  readonly foreign: boolean;
}

/**
 * Collects the text a page shows from the tokens. The open elements are kept only as far as text content needs
 * them (which one hides its text, where foreign content begins and ends), on a stack that each element enters
 * and leaves once, with a count per name for matching end tags: the reading stays linear whatever the nesting.
 */
class TextCollector implements TokenizerCallbacks {
  text = '';
  private readonly open: OpenElement[] = [];
  private readonly openByName = new Map<string, number>();
  /** Stack positions of the element that hides its text and of an open head; -1 when there is none. */
  private hiddenAt = -1;
  private headAt = -1;
  private tag = '';
  private tagPushed = false;

  constructor(private readonly html: string) {}

  isInForeignContext(): boolean {
    return this.open.at(-1)?.foreign ?? false;
  }

  private tagName(start: number, end: number): string {
    const name = this.html.slice(start, end).toLowerCase();
    return name === 'image' && !this.isInForeignContext() ? 'img' : name;
  }

  private take(text: string): void {
    if (this.hiddenAt !== -1) return;
    if (this.headAt !== -1) {
      if (blank.test(text)) return;
      this.headAt = -1;
    }
    this.text += text;
  }

  private push(name: string): void {
    const foreign = foreignRoots.has(name) || (this.isInForeignContext() && !htmlInsideForeign.has(name));
    const at = this.open.length;
    this.open.push({ name, foreign });
    this.openByName.set(name, (this.openByName.get(name) ?? 0) + 1);
    if (this.hiddenAt === -1 && hidden.has(name)) this.hiddenAt = at;
    if (name === 'head' && this.headAt === -1) this.headAt = at;
  }

  private pop(): OpenElement | undefined {
    const element = this.open.pop();
    if (element === undefined) return undefined;
    this.openByName.set(element.name, (this.openByName.get(element.name) ?? 1) - 1);
    if (this.hiddenAt >= this.open.length) this.hiddenAt = -1;
    if (this.headAt >= this.open.length) this.headAt = -1;
    return element;
  }

  ontext(start: number, end: number): void {
    this.take(this.html.slice(start, end));
  }

  ontextentity(codePoint: number): void {
    this.take(String.fromCodePoint(codePoint));
  }

  oncdata(start: number, end: number, endOffset: number): void {
    if (this.isInForeignContext()) this.take(this.html.slice(start, end - endOffset));
  }

  onopentagname(start: number, end: number): void {
    const name = this.tagName(start, end);
    if (this.headAt !== -1 && !headContent.has(name)) this.headAt = -1;
    this.tag = name;
    this.tagPushed = !voidElements.has(name);
    if (this.tagPushed) this.push(name);
  }

  onselfclosingtag(): void {
    // HTML ignores the slash (a "<title/>" still holds text up to "</title>"); foreign content honours it.
    if (this.tagPushed && this.isInForeignContext() && this.open.at(-1)?.name === this.tag) this.pop();
  }

  onclosetag(start: number, end: number): void {
    const name = this.tagName(start, end);
    if (voidElements.has(name) || !this.openByName.get(name)) return;
    // An end tag closes the innermost open element of its name and everything still open inside it.
    for (let closed = this.pop(); closed !== undefined && closed.name !== name; closed = this.pop()) {
      // Left open inside the element that ends here.
    }
  }

  onattribdata(): void {}
  onattribentity(): void {}
  onattribend(): void {}
  onattribname(): void {}
  oncomment(): void {}
  ondeclaration(): void {}
  onend(): void {}
  onopentagend(): void {}
  onprocessinginstruction(): void {}
}

/**
 * The text an HTML fragment shows: every text node in order, markup and comments dropped, character references
 * decoded as an HTML parser does, and nothing of what a browser never draws (scripts, styles, the head).
 */
export function htmlText(html: string): string {
  // Text without markup or references parses to itself; most titles are such text.
  if (html.indexOf('<') === -1 && html.indexOf('&') === -1) return html;
  const collector = new TextCollector(html);
  const tokenizer = new Tokenizer({ decodeEntities: true }, collector);
  tokenizer.write(html);
  tokenizer.end();
  return collector.text;
}

/**
 * HTML that a feed escaped once more than needed (markup as text) still comes out as its words: the second pass
 * drops the markup the first pass turned into text.
 */
export function twoPassText(html: string): string {
  return htmlText(htmlText(html));
}

/** The plain text of a feed's HTML fragment (a title, a description). */
export function toPlainText(html: string): string {
  const text = decodeHTML(twoPassText(html));
  if (
    text.length >= cdataStart.length + cdataEnd.length &&
    text.startsWith(cdataStart) &&
    text.endsWith(cdataEnd)
  ) {
    return text.slice(cdataStart.length, text.length - cdataEnd.length);
  }
  return text;
}
