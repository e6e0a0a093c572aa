import { HtmlContent } from './HtmlContent';

// The renderer is plain views over the parser, so tests draw the real thing, without the browser's lazy load.
export const module = { HtmlView: HtmlContent, whenHtmlViewReady: () => Promise.resolve() };
