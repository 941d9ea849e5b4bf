import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function ManageSubscription() {
  return <PlaceholderScreen />;
}
