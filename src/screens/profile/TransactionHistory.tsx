import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function TransactionHistory() {
  return <PlaceholderScreen />;
}
