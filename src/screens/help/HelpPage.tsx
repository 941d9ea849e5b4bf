import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function HelpPage() {
  return <PlaceholderScreen />;
}
