import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import { Component, useMemo, type ReactNode } from 'react';

import { openUrl } from '../linking';
import { cleanElement, DROPPED_TAGS } from './sanitize';
import type { HtmlViewProps } from './types';

const ignoredDomTags = [...DROPPED_TAGS];
// The renderer drops font faces it does not know; the app's own are loaded at start.
const systemFonts = [
  ...defaultSystemFonts,
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
];
const domVisitors = { onElement: cleanElement };
// A link goes through our opener, whose scheme list refuses anything but ordinary addresses.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openUrl(href) } };

export class HtmlErrorBoundary extends Component<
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

/** The renderer behind `HtmlView`, in a bundle of its own. */
export default function HtmlRenderer({
  html,
  contentWidth,
  tagsStyles,
  onLoad,
  onError,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <HtmlErrorBoundary onError={onError}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        ignoredDomTags={ignoredDomTags}
        systemFonts={systemFonts}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
        onHTMLLoaded={onLoad ? () => onLoad() : undefined}
      />
    </HtmlErrorBoundary>
  );
}
