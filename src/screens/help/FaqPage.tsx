import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function FaqPage() {
  return <PlaceholderScreen />;
}
