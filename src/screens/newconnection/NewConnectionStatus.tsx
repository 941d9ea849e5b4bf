/*
 * Shows what happens after a new connection is paid for, drawing on a single view object.
 * newConnectionStatusView builds that object from the route's response details, the applicant in
 * the store and the current time; the component itself only lays it out. The track always stands
 * at TRACK_POSITION, whatever the data says. StepIndicator calls `mark` and `label` for its steps,
 * and `label` looks up its text in the view by position.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, Text, View } from 'react-native';

import { CVLinkText } from '../../components/CVLinkText';
import { KWTitleValue } from '../../components/KWTitleValue';
import { StepIndicator, type StepStatus } from '../../components/StepIndicator';
import { Family } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import { useAppBaseContext } from '../../core/store/AppBaseProvider';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import type { NewConnectionStatusParams } from '../../navigation/types';
import { openUrl } from '../../platform/linking';
import { CVNewConnectionData } from './CVNewConnectionData';
import { newConnectionStatusView, TRACK_POSITION } from './newConnectionStatusRules';

// How the paid new connection's installation will go: its date, the track and its registration.
export function NewConnectionStatus() {
  // Opened without parameters, the screen falls back to an empty object, so responseDetails is
  // undefined rather than a crash here.
  const params = (useRoute().params ?? {}) as NewConnectionStatusParams;
  const { state } = useAppBaseContext();
  const palette = useTheme().getColorPalette();
  const s = stylesFor(palette);
  // The applicant is undefined when the store holds no order, and the view is built all the same.
  // The time is read afresh on each render.
  const view = newConnectionStatusView(
    params.responseDetails,
    state.newConnectionDetails?.userDetails,
    new Date(),
  );

  // Positions count from 0, so an unfinished step at position 2 shows the number 3 on grey.
  // Current and finished steps share the check mark and differ only in the size of the outer
  // circle.
  const mark = ({ position, stepStatus }: { position: number; stepStatus: StepStatus }) => {
    if (stepStatus === 'unfinished') {
      return (
        <View style={[s.inner, { backgroundColor: palette.gray400 }]}>
          <Text style={s.stepNumber}>{position + 1}</Text>
        </View>
      );
    }
    return (
      <View
        style={[s.outer, stepStatus === 'current' ? s.current : s.finished]}
        testID={`track-${stepStatus}`}
      >
        <View style={[s.inner, { backgroundColor: palette.Primary }]}>
          <AntDesign name="check" size={22} color={palette.baseWhite} />
        </View>
      </View>
    );
  };

  const label = ({ position }: { position: number }) => {
    // The indicator draws four steps, so the track needs an entry for each position from 0 to 3; a
    // missing one would throw on `step.label`.
    const step = view.track[position];
    return (
      <View style={s.stepLabel}>
        <Text style={s.stepTitle}>{step.label}</Text>
        {position === 1 ? (
          <View style={s.contact}>
            <Text style={s.stepValue}>{view.contact.name} </Text>
            {view.contact.number ? (
              <CVLinkText
                title={view.contact.number}
                ActiveColor={palette.Primary}
                disabled={!view.contact.link}
                onPress={() => {
                  // The link is already disabled without a target; this check also narrows the
                  // type, so openUrl receives a defined value. The second step is the one that
                  // shows this contact in place of a plain value, and it leaves the number out
                  // when there is none.
                  if (view.contact.link) void openUrl(view.contact.link);
                }}
              />
            ) : null}
          </View>
        ) : (
          <Text style={s.stepValue}>{step.value}</Text>
        )}
      </View>
    );
  };

  // Rows use their label as the React key, so two rows with the same label would clash. The step
  // count is fixed at four and has to change together with the track built by the rules.
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content} testID="new-connection-status">
      <View style={s.card}>
        <View style={s.top}>
          <KWTitleValue title={view.installationOn} value={strings.connectionDelay} />
          <Image source={ImageRegistry.corvanaDishImage} style={s.dish} />
        </View>
        <Text style={s.heading}>{strings.trackInstallationText}</Text>
        <View style={s.track}>
          <StepIndicator
            direction="vertical"
            stepCount={4}
            currentPosition={TRACK_POSITION}
            labels={view.track.map((step) => step.label)}
            customStyles={{ labelSize: 14 }}
            renderStepIndicator={mark}
            renderLabel={label}
          />
        </View>
        <Text style={s.heading}>{strings.registrationDetails}</Text>
        {view.rows.map((row) => (
          <CVNewConnectionData key={row.key} data={row.key} value={row.value} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Each circle's radius is half its side: 35 and 17.5, 34 and 17, 28 and 14. Change both together
 * or the shape stops being round. The inner 28 leaves a rim of 3.5 inside the current circle and 3
 * inside a finished one.
 */
const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.baseWhite },
  content: { padding: 16 },
  card: {
    backgroundColor: c.baseWhite,
    borderWidth: 1,
    borderColor: c.gray200,
    borderRadius: 8,
    padding: 16,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dish: { width: 64, height: 64, resizeMode: 'contain' },
  heading: { fontSize: 16, fontFamily: Family.interSemiBold, color: c.gray700, marginTop: 16 },
  track: { height: 320, marginTop: 8 },
  outer: { backgroundColor: c.baseWhite, alignItems: 'center', justifyContent: 'center' },
  current: { width: 35, height: 35, borderRadius: 17.5 },
  finished: { width: 34, height: 34, borderRadius: 17 },
  inner: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { color: c.baseWhite, fontSize: 14, fontFamily: Family.interMedium },
  stepLabel: { paddingLeft: 12 },
  stepTitle: { fontSize: 14, color: c.gray500, fontFamily: Family.interRegular },
  stepValue: { fontSize: 14, color: c.gray700, fontFamily: Family.interMedium },
  contact: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
}));
