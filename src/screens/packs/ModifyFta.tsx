import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function ModifyFta() {
  return <PlaceholderScreen />;
}
