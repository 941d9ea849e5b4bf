import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function Summary() {
  return <PlaceholderScreen />;
}
