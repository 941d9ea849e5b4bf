import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function NewConnectionStatus() {
  return <PlaceholderScreen />;
}
