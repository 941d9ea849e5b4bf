import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function Settings() {
  return <PlaceholderScreen />;
}
