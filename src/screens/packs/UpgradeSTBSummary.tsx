import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function UpgradeSTBSummary() {
  return <PlaceholderScreen />;
}
