import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function ReferAndEarn() {
  return <PlaceholderScreen />;
}
