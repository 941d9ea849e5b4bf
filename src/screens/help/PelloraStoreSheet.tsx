/*
 * Draws a bottom sheet in which a six-digit PIN is typed and matching stores are listed. The sheet
 * holds no search state: the PIN, the stores and the loading and failed flags come in through
 * search, and each change of the field goes back through searchStoresByPincode. From those values
 * one result is picked for the space under the field: a spinner, the store rows, a message or
 * nothing. Calls, directions and closing are handed to the parent through callbacks.
 */
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CVLinkText, CVTextInput } from '../../components';
import { digitsOnly, Family } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import type { PelloraStore } from '../../core/support';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import type { StoreSearch } from './useStoreSearch';

export interface PelloraStoreSheetProps {
  visible: boolean;
  onClose(): void;
  /**
   * Owned by the caller, so closing the sheet does not by itself clear the PIN or the stores here.
   */
  search: StoreSearch;
  /**
   * Receives the store's contact value, while the link the user taps is labelled with
   * mobileNumber.
   */
  onCall(contact: string): void;
  /**
   * Receives the whole store, not just its id or address.
   */
  onDirections(store: PelloraStore): void;
}

/** The store locator: a PIN field and the stores of that PIN. Only its close glyph closes it. */
export function PelloraStoreSheet({
  visible,
  onClose,
  search,
  onCall,
  onDirections,
}: PelloraStoreSheetProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  // Follows the window, so the height limit is worked out again after a rotation: a window 800
  // high allows a sheet of 600.
  const { height } = useWindowDimensions();
  const { pin, stores, loading, failed, searchStoresByPincode } = search;

  // The order of the branches matters. Loading comes first, so rows from an earlier search are
  // hidden while a new one runs, and found stores come before any message. With a short PIN such
  // as 5600, no stores and no load running, the result stays null and nothing is drawn under the
  // field.
  let result = null;
  if (loading) {
    result = (
      <ActivityIndicator
        size="large"
        color={palette.Primary}
        style={styles.spinner}
        testID="store-spinner"
      />
    );
  } else if (stores.length > 0) {
    // The last row drops its bottom border: with three stores, index 2 gets lastRow. The style is
    // placed second because later entries in a style array win.
    result = stores.map((store, index) => (
      <View
        key={String(store.id)}
        style={[styles.row, index === stores.length - 1 && styles.lastRow]}
        testID="store-row"
      >
        <Text style={styles.name}>{store.name}</Text>
        <Text style={styles.address}>{store.address}</Text>
        <View style={styles.contactLine}>
          <View>
            <Text style={styles.contactLabel}>{strings.contactNo}</Text>
            <CVLinkText
              title={store.mobileNumber}
              onPress={() => onCall(store.contact)}
              ActiveColor={palette.Primary}
              titleStyle={styles.link}
              TextContainer={styles.linkArea}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Directions to ${store.name}`}
            testID={`store-directions-${store.id}`}
            onPress={() => onDirections(store)}
            style={styles.locationButton}
          >
            <Image source={ImageRegistry.locationIcon} style={styles.locationIcon} />
          </Pressable>
        </View>
      </View>
    ));
  } else if (pin.length === 6) {
    // A message waits for all six digits, so a half-typed PIN is not reported as having no stores.
    // The failed flag then separates a search that went wrong from one that found nothing.
    result = (
      <Text style={styles.message} testID="store-message">
        {failed ? strings.errorStatusText : strings.noPelloraData}
      </Text>
    );
  }

  // Taps are passed on while the keyboard is up, so a store's link or directions button reacts to
  // the first tap instead of that tap just hiding the number pad. The field filters to digits and
  // stops at six, the same length the message branch tests for; the two must change together.
  return (
    <Modal
      animationType="slide"
      transparent
      presentationStyle="overFullScreen"
      visible={visible}
      // The back action leaves it open too: only the close glyph closes the sheet.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="store-sheet">
        <View style={[styles.sheet, { maxHeight: height * 0.75 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="sheet-close"
            onPress={onClose}
            style={styles.close}
          >
            <Image source={ImageRegistry.closeIcon} style={styles.closeIcon} />
          </Pressable>
          <View style={styles.card}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
              <Text style={styles.title}>{strings.pelloraStore}</Text>
              <Text style={styles.info}>{strings.pinInfo}</Text>
              <CVTextInput
                placeholder={strings.pinNumber}
                value={pin}
                onChangeText={searchStoresByPincode}
                textFilter={digitsOnly}
                maxLength={6}
                keyboardType="number-pad"
                autoAnimate={pin !== ''}
                validation
                viewStyle={styles.field}
              />
              {result}
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's flexShrink lets it give way to the sheet's height limit, so a long list of stores
 * scrolls inside it instead of running past the screen's edge.
 */
const stylesFor = themedStyles((c) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.modalCardColor },
  sheet: { width: '100%' },
  close: { alignSelf: 'center', marginBottom: 8 },
  closeIcon: { width: 36, height: 36 },
  card: {
    flexShrink: 1,
    backgroundColor: c.baseWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { padding: 20, paddingBottom: 32 },
  title: { fontSize: 18, fontFamily: Family.interSemiBold, color: c.gray700 },
  info: { marginTop: 8, fontSize: 14, fontFamily: Family.interRegular, color: c.gray500 },
  field: { marginTop: 16 },
  spinner: { marginTop: 20 },
  message: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: Family.interMedium,
    color: c.Primary,
  },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: c.gray300 },
  lastRow: { borderBottomWidth: 0 },
  name: { fontSize: 14, fontFamily: Family.interRegular, color: c.gray700 },
  address: { marginTop: 4, fontSize: 14, fontFamily: Family.interRegular, color: c.gray500 },
  contactLine: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  contactLabel: { fontSize: 12, fontFamily: Family.interRegular, color: c.gray500 },
  link: { fontSize: 14, lineHeight: 20 },
  linkArea: { paddingHorizontal: 0, paddingVertical: 4 },
  locationButton: {
    borderWidth: 1,
    borderColor: c.gray300,
    borderRadius: 8,
    padding: 8,
  },
  locationIcon: { width: 20, height: 20 },
}));
