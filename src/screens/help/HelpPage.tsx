/*
 * Shows the support contacts of a state, a help menu and a sheet that finds stores by PIN. One
 * token read, started on the first render, feeds both the state list and the store search. Contact
 * links, menu rows and calls from the sheet all go to handleHelpAction, which gets navigation, the
 * account status and the opening of the sheet through a context object. Directions take a separate
 * path through directionsLink.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { CVImageWithTitleValue, CVLinkText, KWSingleDropdown } from '../../components';
import { config } from '../../core/config';
import { Family, helpData, type HelpRow } from '../../core/constants';
import { useForceUpdateOnFocus } from '../../core/forceUpdate';
import { ImageRegistry } from '../../core/images';
import { GetKWToken } from '../../core/storage/AppStorage';
import { useAppBaseContext } from '../../core/store';
import {
  DEFAULT_STATE_NAME,
  directionsLink,
  loadStateList,
  lookupStateContact,
  type PelloraStore,
  type StateContact,
} from '../../core/support';
import { themedStyles, useTheme } from '../../core/theme';
import { strings, useLanguage, type StringKey } from '../../localization';
import { openUrl } from '../../platform/linking';
import { supportChat } from '../../platform/supportChat';
import { CVHelpCard } from './CVHelpCard';
import { handleHelpAction, type HelpActionContext } from './helpActions';
import { PelloraStoreSheet } from './PelloraStoreSheet';
import { useStoreSearch } from './useStoreSearch';

/**
 * Route names are plain strings here, so the compiler does not check that a route passed to
 * navigate is registered.
 */
type Navigate = (route: string, params?: object) => void;

/** Rows up to id 3 show their contact itself; the others a string-table subtitle. */
function subtitleOf(row: HelpRow): string {
  // The id decides how value is read: up to 3 it is the text to show, above that it is a key into
  // strings. The cast switches off the compiler's check, so a new row with a higher id needs a
  // value that exists in the string table.
  return row.id <= 3 ? row.value : strings[row.value as StringKey];
}

export function HelpPage() {
  useForceUpdateOnFocus();
  useLanguage();
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const navigation = useNavigation<{ navigate: Navigate }>();
  const { state } = useAppBaseContext();

  // The chat layer keeps one configuration, so this may run on every render.
  supportChat.init({ ...config.chat });

  // Holds the promise, not the token. The initializer runs once, so storage is read a single time
  // and the promise keeps its identity across renders, which stops the effect below from running
  // again. A failed read resolves to null, so neither of the two users of the promise has to
  // handle a rejection.
  const [token] = useState(() => GetKWToken().catch(() => null));
  const [states, setStates] = useState<StateContact[]>([]);
  // Stays undefined until the user picks a state; lookupStateContact then falls back to the
  // default state, whose name is also the picker's placeholder.
  const [chosen, setChosen] = useState<StateContact | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Called here and not inside the sheet, so the typed PIN and its stores are still there when the
  // sheet is closed and opened again.
  const search = useStoreSearch(token);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const result = await loadStateList(await token);
      // On a failed load the list stays empty, which leaves the picker without entries and both
      // contacts as ''. The mounted check drops an answer that comes after the page has gone.
      if (mounted && result.ok) setStates(result.items);
    })();
    return () => {
      mounted = false;
    };
  }, [token]);

  // Everything handleHelpAction needs from the page. It is passed in because navigation and store
  // state come from hooks, which a plain function called on a tap cannot use.
  const context: HelpActionContext = {
    navigate: (route, params) => navigation.navigate(route, params),
    // Built on every render, so a tap reads the store as it is then.
    isActive: () => state.isActive,
    // Opening just sets a flag; the sheet is told through its visible prop and clears the flag
    // again through onClose.
    openStoreSheet: () => setSheetOpen(true),
  };

  // Looked up on every render, so both fill in when the list arrives and change together.
  const contacts = [
    {
      title: strings.customerCareNumber,
      value: lookupStateContact(states, chosen, 'mobile') ?? '',
      action: 'call' as const,
      testID: 'help-care-number',
    },
    {
      title: strings.nodalEmailAddress,
      value: lookupStateContact(states, chosen, 'email') ?? '',
      action: 'mail' as const,
      testID: 'help-nodal-email',
    },
  ];

  const openDirections = (store: PelloraStore) => {
    // A store without usable coordinates gives no link, and the tap then does nothing. The host
    // comes from the configuration, which lets the tests point it at the sandbox.
    const url = directionsLink(store.coordinates, config.mapsHost);
    if (url) void openUrl(url);
  };

  // The contact rows are keyed by action, so two contacts with the same action would clash. The
  // testID sits on a View around each link, and menu rows build theirs from passTo, for example
  // help-row-faq; the tests find their targets by these names. A number tapped in the sheet is
  // sent as a 'call' action, so it follows the same dialling rules as the customer care number.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="help-page">
        <KWSingleDropdown
          data={states}
          labelField="stateName"
          valueField="stateName"
          placeholder={DEFAULT_STATE_NAME}
          defaultValue={chosen ?? null}
          onSelectedItem={setChosen}
          renderLeftIcon={() => (
            <Image source={ImageRegistry.searchIcongrey} style={styles.searchIcon} />
          )}
          dropdownColor={styles.picker}
        />

        <CVHelpCard cardStyle={styles.contactCard}>
          {contacts.map(({ title, value, action, testID }) => (
            <View key={action}>
              <Text style={styles.contactTitle}>{title}</Text>
              <View testID={testID}>
                <CVLinkText
                  title={value}
                  onPress={() => handleHelpAction(value, action, context)}
                  ActiveColor={palette.Primary}
                  TextContainer={styles.linkArea}
                />
              </View>
            </View>
          ))}
        </CVHelpCard>

        {helpData.map((row) => (
          <CVHelpCard key={row.id} cardStyle={styles.menuCard}>
            <TouchableOpacity
              accessibilityRole="button"
              testID={`help-row-${row.passTo}`}
              onPress={() => handleHelpAction(row.value, row.passTo, context)}
              style={styles.menuRow}
            >
              <CVImageWithTitleValue
                imgSrc={row.image}
                title={strings[row.key]}
                value={subtitleOf(row)}
                titleStyle={styles.menuTitle}
                valueStyle={[
                  styles.menuSubtitle,
                  { color: row.colorStatus ? palette.Primary : palette.gray700 },
                  row.underlineText && styles.underline,
                ]}
                rootContainerStyle={styles.menuText}
                titleValueRootContainerStyle={styles.menuTextBox}
              />
              <Image source={ImageRegistry.chevronLeft} style={styles.chevron} />
            </TouchableOpacity>
          </CVHelpCard>
        ))}
      </ScrollView>

      <PelloraStoreSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        search={search}
        onCall={(contact) => handleHelpAction(contact, 'call', context)}
        onDirections={openDirections}
      />
    </View>
  );
}

/**
 * Declared below the component but initialised before it is used, since HelpPage reads it while
 * rendering, after the module has loaded.
 */
const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.themebackground },
  content: { padding: 16, paddingBottom: 32 },
  picker: { borderColor: c.gray300, backgroundColor: c.baseWhite },
  searchIcon: { width: 20, height: 20, marginRight: 8 },
  contactCard: { marginTop: 16, padding: 16, backgroundColor: c.baseWhite },
  contactTitle: { fontSize: 14, fontFamily: Family.interMedium, color: c.gray500 },
  linkArea: { paddingHorizontal: 0, paddingTop: 4, paddingBottom: 12 },
  menuCard: { marginTop: 12, backgroundColor: c.baseWhite },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
  },
  // All the row but the chevron: an e-mail address fits on one line on a small phone.
  menuText: { flex: 1, marginRight: 8 },
  menuTextBox: { flexShrink: 1 },
  menuTitle: { fontSize: 16, fontFamily: Family.interMedium, color: c.gray500 },
  menuSubtitle: { fontSize: 16, fontFamily: Family.interRegular },
  underline: { textDecorationLine: 'underline' },
  chevron: { width: 20, height: 20 },
}));
