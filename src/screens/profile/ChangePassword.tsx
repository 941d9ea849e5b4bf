import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function ChangePassword() {
  return <PlaceholderScreen />;
}
