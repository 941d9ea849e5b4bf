import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function LoginPage() {
  return <PlaceholderScreen />;
}
