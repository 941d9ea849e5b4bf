/*
 * Shows the account's free-to-air channels as a checklist and sends the edited selection to the
 * backend. The list is requested once, when the store yields an account id, and becomes a single
 * FtaChoice value. Ticking a row, ticking all and an accepted update each replace that value
 * through functions from ftaChoice, and the rows, the select-all box and the footer count are
 * drawn from it. Three refs hold facts that callbacks must read at once, without waiting for a
 * render: whether the load was started, whether an update is on its way, and whether the screen is
 * still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { CVCheckItem } from '../../components/CVCheckItem';
import { KWBorderButton } from '../../components/KWBorderButton';
import {
  changeFtaChannels,
  getMyFtaChannels,
  type FtaChannel,
} from '../../core/account/ftaChannels';
import { storedAccountText } from '../../core/account/storedAccount';
import { Family } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import { useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import { showAlert } from '../../platform/alert';
import { FtaChannelRow } from './FtaChannelRow';
import { packsStyles } from './packsStyles';
import {
  acceptedFtaChoice,
  allChosen,
  emptyFtaChoice,
  ftaUpdateBody,
  isChosen,
  loadedFtaChoice,
  toggleAll,
  toggleChannel,
  type FtaChoice,
} from './ftaChoice';

// The subscriber's free-to-air channels: tick and untick, then send what changed.
export function ModifyFta() {
  const { colorTheme, getColorPalette } = useTheme();
  const styles = stylesFor(getColorPalette());
  const shared = packsStyles(getColorPalette());
  // Read from the store on each render, so the id may turn up after the screen has opened; the
  // load effect waits for it.
  const crId = storedAccountText(useAppBaseContext().state.userDetails, 'CrId');
  const [choice, setChoice] = useState<FtaChoice>(emptyFtaChoice);
  const [updating, setUpdating] = useState(false);
  const loaded = useRef(false);
  // Guards update, tap and select-all at once, while the updating state only changes the button
  // after a render. Two presses before that render would both see updating as false.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // An answer that arrives after the screen has gone then changes no state and shows no alert.
      mounted.current = false;
    },
    [],
  );

  // Once, as soon as the account's id is known.
  useEffect(() => {
    if (!crId || loaded.current) return;
    // Set before the request rather than after its answer, so a rerun of the effect in between
    // cannot send a second one.
    loaded.current = true;
    void getMyFtaChannels(crId).then((channels) => {
      // An answer that is not an array leaves the empty choice in place, and the list stays empty.
      if (mounted.current && Array.isArray(channels)) setChoice(loadedFtaChoice(channels));
    });
  }, [crId]);

  const update = async () => {
    if (sending.current) return;
    sending.current = true;
    setUpdating(true);
    // The value this render holds. The same object builds the body and, if accepted, the new
    // baseline, so the two cannot differ.
    const sent = choice;
    const { accepted, message } = await changeFtaChannels(ftaUpdateBody(crId, sent));
    // Released before the mounted check, so the early return below does not leave it set.
    sending.current = false;
    if (!mounted.current) return;
    setUpdating(false);
    if (accepted) {
      setChoice(acceptedFtaChoice(sent));
      showAlert({ title: message ?? '' });
      return;
    }
    // The choice is untouched on this path, so the ticks stay as the user left them and Update can
    // be pressed again.
    showAlert({ title: message ?? strings.pleaseTryagin });
  };

  const disabledBox =
    colorTheme === 'dark' ? ImageRegistry.DisableCheckBoxDark : ImageRegistry.DisableCheckBox;
  const boxOf = (channel: FtaChannel) => {
    // Tested first, so a disabled channel shows the disabled box even when it is among the chosen
    // ones.
    if (channel.disabled) return disabledBox;
    return isChosen(choice, channel) ? ImageRegistry.selectedCheckBox : ImageRegistry.CheckBox;
  };
  // The choice holds still while an update is on its way, so the new baseline is what was sent.
  const tap = (channel: FtaChannel) => {
    // The updater form works on the latest choice, so two quick taps on different rows both count.
    if (!sending.current) setChoice((now) => toggleChannel(now, channel));
  };
  const selectedCount = choice.chosen.length;

  return (
    <View style={styles.screen}>
      <View style={[shared.card, styles.card]}>
        <FlatList
          testID="modify-fta-list"
          data={choice.channels}
          keyExtractor={(channel) => String(channel.channelId)}
          ListHeaderComponent={
            <View>
              <View style={styles.titleLine}>
                <Text style={styles.title}>{strings.MyFtaChannel}</Text>
                <Text
                  style={styles.count}
                >{`${strings.totalCount}${choice.channels.length} `}</Text>
              </View>
              <CVCheckItem
                title={strings.selectAll}
                imgSrc={allChosen(choice) ? ImageRegistry.selectedCheckBox : ImageRegistry.CheckBox}
                onPress={() => {
                  // toggleAll itself is the updater and receives the latest choice.
                  if (!sending.current) setChoice(toggleAll);
                }}
                containerStyle={styles.selectAll}
                ImageStyle={styles.box}
              />
            </View>
          }
          renderItem={({ item }) => (
            <FtaChannelRow
              channel={item}
              box={boxOf(item)}
              onPress={item.disabled ? undefined : tap}
            />
          )}
          initialNumToRender={12}
          windowSize={7}
        />
      </View>
      <View style={styles.footer}>
        {selectedCount > 0 ? (
          <Text style={styles.selected}>{`${fixedTexts.selectedCount}${selectedCount}`}</Text>
        ) : null}
        <KWBorderButton
          title={strings.update}
          onPress={() => void update()}
          disabled={updating}
          isBtnLoading={updating}
          loderColor={getColorPalette().btnTextColor}
          rootContainerstyle={shared.button}
          titleStyle={shared.buttonText}
        />
      </View>
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.gray100, padding: 16 },
  card: { flex: 1, overflow: 'hidden' },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontFamily: Family.interSemiBold, color: c.gray900 },
  count: { fontSize: 14, fontFamily: Family.interMedium, color: c.gray600 },
  selectAll: { borderBottomWidth: 1, borderBottomColor: c.gray200 },
  box: { width: 22, height: 22 },
  footer: { paddingTop: 12 },
  selected: {
    fontSize: 15,
    fontFamily: Family.interMedium,
    color: c.gray700,
    marginBottom: 10,
    textAlign: 'center',
  },
}));
