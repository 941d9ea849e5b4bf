import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function HomePage() {
  return <PlaceholderScreen />;
}
