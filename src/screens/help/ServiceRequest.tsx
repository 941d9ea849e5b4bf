import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function ServiceRequest() {
  return <PlaceholderScreen />;
}
