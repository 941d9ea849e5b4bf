import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function CompareScreen() {
  return <PlaceholderScreen />;
}
