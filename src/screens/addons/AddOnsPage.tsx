import { useForceUpdateOnFocus } from '../../core/forceUpdate';
import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function AddOnsPage() {
  // On iOS the tab pages ask whether this version must be updated each time focus changes.
  useForceUpdateOnFocus();
  return <PlaceholderScreen />;
}
