import { HtmlContent } from './HtmlContent';
import type { HtmlViewComponent } from './types';

export const HtmlView: HtmlViewComponent = HtmlContent;

// Devices ship the renderer in the bundle: it is always ready.
export const whenHtmlViewReady = (): Promise<void> => Promise.resolve();

export type * from './types';
