import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function UpgradeSTB() {
  return <PlaceholderScreen />;
}
