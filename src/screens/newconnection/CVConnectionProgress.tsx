import AntDesign from '@expo/vector-icons/AntDesign';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StepIndicator, getStepStatus, type StepStatus } from '../../components/StepIndicator';
import { Family } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';

export interface CVConnectionProgressProps {
  currentStep: number;
  setCurrentStep: (step: number) => void;
  cardContainer?: StyleProp<ViewStyle>;
}

const CURRENT_RING = 'rgba(238, 56, 35, 0.4)';

/** The wizard's three steps; only a finished step can be tapped, to go back to it. */
export function CVConnectionProgress({
  currentStep,
  setCurrentStep,
  cardContainer,
}: CVConnectionProgressProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const labels = [strings.chooseBoxModal, strings.selectPack, strings.fillDetails];

  const renderMark = ({ position, stepStatus }: { position: number; stepStatus: StepStatus }) => {
    if (stepStatus === 'current') {
      return (
        <View style={styles.ring} testID={`step-mark-${position}-current`}>
          <View style={styles.whiteDisc}>
            <View style={[styles.inner, styles.innerCurrent]}>
              <Text style={styles.number}>{position + 1}</Text>
            </View>
          </View>
        </View>
      );
    }
    const finished = stepStatus === 'finished';
    return (
      <View
        style={[styles.outer, finished ? styles.outerFinished : styles.outerUnfinished]}
        testID={`step-mark-${position}-${stepStatus}`}
      >
        <View style={[styles.inner, finished ? styles.innerFinished : styles.innerUnfinished]}>
          {finished ? (
            <AntDesign name="check" size={22} color={palette.baseWhite} />
          ) : (
            <Text style={styles.number}>{position + 1}</Text>
          )}
        </View>
      </View>
    );
  };

  return (
    <View style={[styles.container, cardContainer]} testID="connection-progress">
      <StepIndicator
        stepCount={3}
        currentPosition={currentStep}
        labels={labels}
        customStyles={{
          labelSize: 14,
          currentStepIndicatorSize: 42,
          labelFontFamily: Family.interMedium,
        }}
        stepLabelStyle={styles.label}
        renderStepIndicator={renderMark}
        onPress={(position) => {
          if (getStepStatus(position, currentStep) === 'finished') setCurrentStep(position);
        }}
      />
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  container: { backgroundColor: c.themebackground, paddingVertical: 10 },
  label: { marginVertical: 8 },
  ring: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: CURRENT_RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: c.baseWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outer: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    backgroundColor: c.baseWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerFinished: { borderColor: c.Primary },
  outerUnfinished: { borderColor: c.gray400 },
  inner: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCurrent: { backgroundColor: c.Primary, borderWidth: 1, borderColor: c.baseWhite },
  innerFinished: { backgroundColor: c.Primary },
  innerUnfinished: { backgroundColor: c.gray400 },
  number: { color: c.baseWhite, fontFamily: Family.interSemiBold, fontSize: 13 },
}));
