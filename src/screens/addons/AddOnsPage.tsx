import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function AddOnsPage() {
  return <PlaceholderScreen />;
}
