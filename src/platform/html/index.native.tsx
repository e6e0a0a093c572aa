import { HtmlContent } from './HtmlContent';
import type { HtmlViewComponent } from './types';

export const HtmlView: HtmlViewComponent = HtmlContent;

export type * from './types';
