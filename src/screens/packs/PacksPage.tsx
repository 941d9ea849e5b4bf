import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function PacksPage() {
  return <PlaceholderScreen />;
}
