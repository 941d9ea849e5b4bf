import AntDesign from '@expo/vector-icons/AntDesign';
import { Text, View } from 'react-native';

import type { StepStatus } from '../../components';
import type { Palette } from '../../core/theme';

// One step of the complaint's progress: a check once reached, else the step's number.
export function renderStatusStep(palette: Palette, position: number, stepStatus: StepStatus) {
  const reached = stepStatus !== 'unfinished';
  const outer = stepStatus === 'current' ? 35 : 34;
  return (
    <View
      testID={`status-step-${position}`}
      accessibilityLabel={reached ? 'done' : String(position + 1)}
      style={{
        width: outer,
        height: outer,
        borderRadius: outer / 2,
        // The card's own white, so the ring hides the track behind the step.
        backgroundColor: palette.baseWhite,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: 28,
          height: 28,
          borderRadius: 14,
          backgroundColor: reached ? palette.Primary : palette.gray400,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {reached ? (
          <AntDesign name="check" size={22} color="#FFFFFF" />
        ) : (
          <Text style={{ color: '#FFFFFF', fontSize: 15 }}>{position + 1}</Text>
        )}
      </View>
    </View>
  );
}
