export { HtmlView, type HtmlViewProps } from './HtmlView';
export { DROPPED_TAGS } from './sanitize';
