export { HtmlView } from './HtmlView';
export { DROPPED_TAGS } from './sanitize';
export type { HtmlViewProps } from './types';
