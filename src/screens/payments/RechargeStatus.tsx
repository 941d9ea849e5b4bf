import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function RechargeStatus() {
  return <PlaceholderScreen />;
}
