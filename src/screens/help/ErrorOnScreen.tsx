import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function ErrorOnScreen() {
  return <PlaceholderScreen />;
}
