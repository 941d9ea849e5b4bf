import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function ChangeMobileEmail() {
  return <PlaceholderScreen />;
}
