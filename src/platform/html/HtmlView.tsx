import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import { Component, useMemo, type ReactNode } from 'react';

import { openUrl } from '../linking';
import { cleanElement, DROPPED_TAGS } from './sanitize';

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

const ignoredDomTags = [...DROPPED_TAGS];
const domVisitors = { onElement: cleanElement };
// A link goes through our opener, whose scheme list refuses anything but ordinary addresses.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openUrl(href) } };

class HtmlErrorBoundary extends Component<
  { onError?: (error: Error) => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    this.props.onError?.(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Lays out an HTML text at a given width with styles per tag; no script or media runs. */
export function HtmlView({ html, contentWidth, tagsStyles, onLoad, onError }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <HtmlErrorBoundary onError={onError}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        ignoredDomTags={ignoredDomTags}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
        onHTMLLoaded={onLoad ? () => onLoad() : undefined}
      />
    </HtmlErrorBoundary>
  );
}
