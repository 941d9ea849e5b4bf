import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function NewConnectionSuccess() {
  return <PlaceholderScreen />;
}
