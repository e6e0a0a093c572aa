import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

export interface HtmlViewProps {
  /** An HTML fragment. */
  readonly html: string;
  /** A tapped link's address, as written in its `href` (empty when it has none). */
  readonly onLinkPress: (address: string) => void;
  /** The text style every block starts from. */
  readonly textStyle?: TextStyle;
  /** The colour of link texts. */
  readonly linkColor?: string;
}

/** Draws an HTML fragment with native text views: paragraphs, headings, lists, emphasis, line breaks and links. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;
