/*
 * Looks up a complaint by its SR number and shows its progress as three vertical steps. The
 * component switches between two views on one piece of state: without a reply it draws the form,
 * with one it draws the status card. Submitting sends the digits and the stored token to
 * checkComplaintStatus; a successful answer opens the card, and other outcomes raise an alert over
 * the form. Closing the card leads back to an empty form.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { CVTextInput, KWTitleValue, StepIndicator } from '../../components';
import { Family } from '../../core/constants';
import { GetAuthToken } from '../../core/storage/AppStorage';
import {
  checkComplaintStatus,
  SR_PREFIX,
  srNumberDigits,
  statusStepPosition,
  type ComplaintStatusReply,
} from '../../core/support';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { showAlert } from '../../platform/alert';
import { ComplaintSubmitButton } from './ComplaintSubmitButton';
import { renderStatusStep } from './renderStatusStep';

// The status of a service request by its number, as a three-step track.
export function StatusCheck() {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  // Digits without the prefix, kept as a string so that a number such as 045 does not lose its
  // zero.
  const [digits, setDigits] = useState('');
  const [busy, setBusy] = useState(false);
  // Also decides the view: null means the form, a reply means the card.
  const [reply, setReply] = useState<ComplaintStatusReply | null>(null);

  const check = async () => {
    setReply(null);
    setBusy(true);
    try {
      const token = (await GetAuthToken()) ?? '';
      const outcome = await checkComplaintStatus(digits, token);
      // Two conditions must hold: the server answered, and its response text is exactly Success.
      // An answer such as "No complaint found for this SR number" therefore goes to the alert, not
      // to the card.
      if (outcome.kind === 'answer' && outcome.value.response === 'Success') {
        setReply(outcome.value);
      } else {
        // Without an answer there is no server text to show.
        const text = outcome.kind === 'answer' ? outcome.value.response : '';
        // An empty response text falls back to the general error too, so the alert has a title.
        // The digits are left alone for another try.
        showAlert({ title: text || strings.errorStatusText });
      }
    } finally {
      // Runs on each way out, including a rejected token read; otherwise the button would stay
      // busy.
      setBusy(false);
    }
  };

  // Both are cleared: dropping the reply brings the form back, and dropping the digits leaves just
  // the prefix in it.
  const close = () => {
    setReply(null);
    setDigits('');
  };

  // The order must match the step positions 0, 1 and 2, and the count must match stepCount. The
  // texts are read at each draw, so they follow the language in use at that time.
  const labels = [
    strings.requestRegisteredText,
    strings.workInProgressText,
    strings.issueResolvedText,
  ];

  // This early return sits below the hooks, which must run in the same order on each draw; a new
  // hook belongs above it.
  if (reply) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.card} testID="complaint-status-card">
          <View style={styles.cardHead}>
            <KWTitleValue
              title={strings.statusCheckComplaintNo}
              value={reply.tikcetNumber}
              rootContainerstyle={styles.headText}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={close}
              hitSlop={8}
            >
              <AntDesign name="close" size={22} color={palette.black} />
            </TouchableOpacity>
          </View>
          <View style={styles.separator} />
          <View style={styles.steps}>
            <StepIndicator
              direction="vertical"
              stepCount={3}
              labels={labels}
              currentPosition={statusStepPosition(reply.ticketStatus)}
              customStyles={{ labelSize: 16 }}
              stepLabelStyle={styles.stepLabel}
              renderStepIndicator={({ position, stepStatus }) =>
                renderStatusStep(palette, position, stepStatus)
              }
            />
          </View>
        </View>
      </ScrollView>
    );
  }

  // One digit is enough to submit; the length is not checked here. The field shows the prefix
  // joined to the digits, so typing 3 after SR-12 gives SR-123, which filters back to 123 before
  // it is stored.
  const canSubmit = digits.length > 0;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <CVTextInput
        value={`${SR_PREFIX}${digits}`}
        onChangeText={setDigits}
        // The prefix holds no digit: the field's text filters down to the number, cut to its length.
        textFilter={srNumberDigits}
        placeholder={strings.complaintSRNumber}
        autoAnimate
        keyboardType="numeric"
        viewStyle={styles.field}
      />
      <ComplaintSubmitButton
        enabled={canSubmit}
        onPress={() => void check()}
        busy={busy}
        busyTestID="status-check-loading"
        enabledTextColor={palette.baseWhite}
      />
    </ScrollView>
  );
}

/**
 * The step track gets a fixed height of 240 for its three steps to spread over.
 */
const stylesFor = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.baseWhite },
  content: { padding: 16 },
  field: { marginTop: 12 },
  card: {
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 8,
    padding: 16,
    backgroundColor: palette.baseWhite,
  },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1 },
  separator: { height: 1, backgroundColor: palette.gray200, marginVertical: 12 },
  steps: { height: 240 },
  stepLabel: {
    fontSize: 16,
    fontFamily: Family.interRegular,
    fontWeight: 'normal',
    color: palette.gray400,
  },
}));
