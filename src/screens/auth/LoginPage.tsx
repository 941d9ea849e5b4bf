import { PlaceholderScreen } from '../common/PlaceholderScreen';

export { renderLoader } from '../../components/renderLoader';

export function LoginPage() {
  return <PlaceholderScreen />;
}
