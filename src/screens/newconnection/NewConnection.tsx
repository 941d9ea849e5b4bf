import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function NewConnection() {
  return <PlaceholderScreen />;
}
