import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function ThankYouPage() {
  return <PlaceholderScreen />;
}
