import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function ViewDetails() {
  return <PlaceholderScreen />;
}
