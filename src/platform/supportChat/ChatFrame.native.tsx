import { View } from 'react-native';

// Phones show the chat in the SDK's own screens; tests of the stand-in see this in its place.
export function ChatFrame({ url, title }: { url: string; title: string }) {
  return <View testID="support-chat-frame" accessibilityLabel={title} nativeID={url} />;
}
