import { ActivityIndicator, View } from 'react-native';

import { KWBorderButton } from '../../components';
import { useTheme } from '../../core/theme';
import { strings } from '../../localization';

export interface ComplaintSubmitButtonProps {
  enabled: boolean;
  onPress: () => void;
  /** While set, a large spinner stands in the button's place. */
  busy?: boolean;
  busyTestID?: string;
  /** The title's colour once enabled; the palette's button text unless given. */
  enabledTextColor?: string;
}

// Submit of the complaint screens: grey while it cannot be pressed, primary after.
export function ComplaintSubmitButton({
  enabled,
  onPress,
  busy,
  busyTestID,
  enabledTextColor,
}: ComplaintSubmitButtonProps) {
  const palette = useTheme().getColorPalette();
  if (busy) {
    return (
      <View style={{ marginTop: 24 }} testID={busyTestID}>
        <ActivityIndicator size="large" color={palette.Primary} />
      </View>
    );
  }
  return (
    <KWBorderButton
      title={strings.submit}
      disabled={!enabled}
      onPress={onPress}
      rootContainerstyle={{
        marginTop: 24,
        borderRadius: 8,
        borderColor: enabled ? palette.Primary : palette.gray200,
        backgroundColor: enabled ? palette.Primary : palette.gray200,
      }}
      titleStyle={{
        color: enabled ? (enabledTextColor ?? palette.btnTextColor) : palette.gray500,
      }}
    />
  );
}
