import { useEffect } from 'react';
import { Text } from 'react-native';

// Minimal stand-in for the HTML layer: shows the text without tags and reports it loaded. The Help
// work brings the real renderer under this same name.
export interface HtmlViewProps {
  html: string;
  contentWidth: number;
  tagsStyles?: Record<string, object>;
  onLoad?: () => void;
  onError?: () => void;
}

export function HtmlView({ html, contentWidth, tagsStyles, onLoad }: HtmlViewProps) {
  useEffect(() => {
    onLoad?.();
  }, [html, onLoad]);
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return <Text style={[{ width: contentWidth }, tagsStyles?.body]}>{text}</Text>;
}
