import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function NotificationScreen() {
  return <PlaceholderScreen />;
}
