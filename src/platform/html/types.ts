import type { MixedStyleRecord } from '@native-html/render';

export interface HtmlViewProps {
  /** HTML text, usually from a server answer. */
  html: string;
  /** Width the text is laid out in. */
  contentWidth: number;
  /** Styles per tag name ("body", "p", "a"...). */
  tagsStyles?: MixedStyleRecord;
  /** Called once the text has been read. */
  onLoad?: () => void;
  /** Called when the text cannot be drawn; nothing is shown then. */
  onError?: (error: Error) => void;
}
