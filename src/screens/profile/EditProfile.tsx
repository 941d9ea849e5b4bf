import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function EditProfile() {
  return <PlaceholderScreen />;
}
