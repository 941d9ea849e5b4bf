import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function PaymentPage() {
  return <PlaceholderScreen />;
}
