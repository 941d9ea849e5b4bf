import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function NewConnectionSummary() {
  return <PlaceholderScreen />;
}
