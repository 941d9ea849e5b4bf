/*
 * Draws the signed-in Home page as one vertical list of sections, with a refresh button, a spinner
 * and the update dialog laid over it. The data come from `useHomeData`; the page derives from them
 * what is shown, such as the expiry label, the quick-access table and whether the wallet can be
 * used. Presses lead out again: the pack, recommended and quick-access handlers navigate with the
 * params the next screen reads, and a banner tap goes to the link opener. The wallet limit is read
 * from the shared store, not from the loaded data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CVCurrentPack } from '../../components/CVCurrentPack';
import { CVCustomAlert } from '../../components/CVCustomAlert';
import { CVRecommendedPack } from '../../components/CVRecommendedPack';
import { CVWalletBox } from '../../components/CVWalletBox';
import { KWExpandableCard } from '../../components/KWExpandableCard';
import { KWImageWithLabel } from '../../components/KWImageWithLabel';
import { isFtaPlan, isRenewable, type Banner, type RecommendedPack } from '../../core/account';
import { formatDate } from '../../core/dates';
import {
  FORCE_UPDATE_BUTTON,
  FORCE_UPDATE_TITLE,
  openStorePage,
  useForceUpdate,
} from '../../core/forceUpdate';
import { bannerPictureUrl, ImageRegistry } from '../../core/images';
import { useAppBaseContext } from '../../core/store';
import { useTheme } from '../../core/theme';
import { fixedTexts } from '../../localization/fixedTexts';
import { strings, useLanguage } from '../../localization';
import type { SummaryParams, ViewDetailsParams } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { CustomStyles } from '../common/CustomStyles';
import { addOnsCountText, bannerHasPicture, homeBanners, isWalletEnabled } from './homeRules';
import { FTAQuickData, QuickData, type QuickRow } from './quickAccess';
import { useHomeData } from './useHomeData';
import { useHomeForceUpdate } from './useHomeForceUpdate';

/**
 * Route names are plain strings here, so the compiler does not check them. The handlers below type
 * their params before navigating, which is where a wrong shape gets caught.
 */
interface HomeNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * The order here is the order on the page. `as const` turns the names into the `Section` union, so
 * a case in `renderSection` for a name not listed here is a type error.
 */
const SECTIONS = ['pack', 'wallet', 'quick', 'banners', 'recommended'] as const;
type Section = (typeof SECTIONS)[number];

// The server gives the address; only a scheme the opener allows is handed on, and nothing for none.
async function openBanner(banner: Banner) {
  const url = banner.sourceUrl;
  // The type is tested first because `trim` would throw on a missing address. A blank one counts
  // as none.
  if (typeof url !== 'string' || url.trim() === '') return;
  if (await canOpenUrl(url)) await openUrl(url);
}

export function HomePage() {
  // The result is not used: the call makes a language change redraw the page, and `strings` is
  // read during that render.
  useLanguage();
  const palette = useTheme().getColorPalette();
  const styles = CustomStyles();
  const navigation = useNavigation() as unknown as HomeNavigation;
  const { state } = useAppBaseContext();
  const home = useHomeData();
  // This runs the check; the flag it can raise is read through `useForceUpdate` and opens the
  // dialog at the end of the page.
  useHomeForceUpdate();
  const { forceUpdate } = useForceUpdate();

  const { account, remainingDays, currentPack, validityList, addOns, recommendedPacks } = home;
  const running = remainingDays > 0;
  const quickTable = isFtaPlan(account, remainingDays) ? FTAQuickData : QuickData;
  // Keeps the same array until the loaded banners change, so an unrelated redraw does not hand the
  // strip new data.
  const banners = useMemo(() => homeBanners(home.banners), [home.banners]);
  // Needs days left as well as a balance within the limit: 450 against a limit of 100 turns the
  // wallet off, and so do 0 remaining days.
  const walletEnabled = isWalletEnabled(account?.AccBalance, state.walletlimit, remainingDays);

  // Built at the moment of the press, so it carries the periods loaded by then. The spread makes a
  // new object, which leaves the stored pack without the added field, and `validityList` replaces
  // any periods the pack already had.
  const packForOrder = () => ({ ...currentPack, validityDetails: validityList });

  const rechargeButtonOnPress = () => {
    // Stops both an expired pack and one that has not loaded yet, so Summary is not opened with a
    // pack that cannot be renewed.
    if (!isRenewable(currentPack)) {
      showAlert({ title: fixedTexts.homePackNotRenewable });
      return;
    }
    const params: SummaryParams = {
      selectedBasePack: packForOrder(),
      addOnsData: addOns,
      repeatRecharge: true,
    };
    navigation.navigate('Summary', params);
  };

  // Unlike the recharge, this has no renewable check: the details open for an expired pack too.
  const detailButtonOnPress = () => {
    const params: ViewDetailsParams = { isHome: true, isFTA: false, details: packForOrder() };
    navigation.navigate('View Details', params);
  };

  // The chosen pack travels as `recommendedPack`, with the base pack and add-ons left empty, so
  // nothing of the current subscription is mixed into the new order.
  const onRecommended = (pack: RecommendedPack) => {
    const params: SummaryParams = {
      selectedBasePack: {},
      addOnsData: [],
      recommendedPack: pack,
      repeatRecharge: false,
    };
    navigation.navigate('Summary', params);
  };

  // A row without a screen ignores the press and a row without an image draws none. The "expand"
  // row gets an empty label instead of a lookup in `strings`.
  const renderQuick = (row: QuickRow) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => row.screen && navigation.navigate(row.screen)}
    >
      <KWImageWithLabel
        value={row.name === 'expand' ? '' : strings[row.name]}
        imgSrc={row.image ? ImageRegistry[row.image] : undefined}
        imgStyle={local.quickImage}
        titleStyle={styles.SubText}
      />
    </Pressable>
  );

  // The list's `data` never changes, so fresh values reach the sections because this function is a
  // new one at each render. Memoising it without listing all it reads would leave old values on
  // the screen.
  const renderSection = ({ item }: { item: Section }) => {
    switch (item) {
      case 'pack':
        return (
          <View style={local.packCard}>
            <CVCurrentPack
              isHome
              currentPackTitle={strings.currentPack}
              packNameTitle={currentPack.packageName}
              addOnsTitle={`${strings.addOns} :`}
              addOnsNumberValue={addOnsCountText(addOns.length)}
              expireDateTitle={running ? strings.experiesOn : strings.experiedOn}
              expireDateValue={formatDate(account?.ExpiryDate)}
              remainingTitle={strings.remainingDays}
              remainingDays={remainingDays}
              detailButtonTitle={strings.viewDetails}
              detailButtonOnPress={detailButtonOnPress}
              rechargeButtonTitle={strings.repeatRecharge}
              rechargeButtonOnPress={rechargeButtonOnPress}
            />
          </View>
        );
      // A disabled wallet still shows the balance. `??` replaces only a missing balance, so an
      // amount of 0 is passed on as it is.
      case 'wallet':
        return (
          <CVWalletBox
            walletTitle={strings.walletBalance}
            walletValue={account?.AccBalance ?? ''}
            walletImg={ImageRegistry.WalletImage}
            addtitle={strings.addMoney}
            isDisable={!walletEnabled}
            navigation={navigation}
          />
        );
      // `minLen` keeps five cells in the folded grid. The free-to-air table looks the same folded
      // as long as its first five rows match those of the plain one.
      case 'quick':
        return (
          <View style={styles.card} testID="quick-access">
            <Text style={styles.cardTitle}>{strings.quickAccess}</Text>
            <KWExpandableCard
              listData={quickTable}
              renderItem={renderQuick}
              minLen={5}
              enableText
              moreText={strings.more}
              lessText={strings.less}
              moreBtn={ImageRegistry.MoreIcon}
              lessBtn={ImageRegistry.LessIcon}
              expandBtnStyle={local.quickImage}
              expandText={styles.SubText}
            />
          </View>
        );
      // Renders nothing without banners, so the strip's padding leaves no gap. Keys are positions
      // because nothing in a banner is known to be unique. A banner whose picture type is not
      // accepted keeps its box and can still be pressed.
      case 'banners':
        return banners.length > 0 ? (
          <FlatList
            horizontal
            testID="banner-strip"
            data={banners}
            keyExtractor={(_banner, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={local.bannerStrip}
            renderItem={({ item: banner, index }) => (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={`${fixedTexts.bannerLabel} ${index + 1}`}
                testID="banner"
                onPress={() => void openBanner(banner)}
                style={styles.bannerBox}
              >
                {bannerHasPicture(banner) ? (
                  <Image
                    testID="banner-picture"
                    source={{ uri: bannerPictureUrl(banner.mobileImageUrl) }}
                    style={styles.bannerImage}
                    resizeMode="contain"
                  />
                ) : null}
              </Pressable>
            )}
          />
        ) : null;
      case 'recommended':
        return recommendedPacks.length > 0 ? (
          <View style={styles.card} testID="recommended-packs">
            <CVRecommendedPack packData={recommendedPacks} onPress={onRecommended} />
          </View>
        ) : null;
    }
  };

  // Later siblings lie on top: the button over the list, the spinner over both. The spinner's view
  // fills the screen, so while it shows, touches do not reach what is beneath it.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="home-list"
        data={SECTIONS}
        keyExtractor={(section) => section}
        renderItem={renderSection}
        showsVerticalScrollIndicator={false}
        style={local.listFrame}
        contentContainerStyle={local.list}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={() => void home.refresh()}
        style={[local.refresh, { backgroundColor: palette.Primary }]}
      >
        <MaterialIcons name="refresh" size={30} color="#FFFFFF" />
      </Pressable>
      {home.spinner ? (
        <View style={local.spinner} testID="home-spinner">
          <ActivityIndicator size="large" color={palette.Primary} />
        </View>
      ) : null}
      <CVCustomAlert
        isAlertModalShown={forceUpdate && Platform.OS === 'android'}
        alertText={FORCE_UPDATE_TITLE}
        confirmButtonText={FORCE_UPDATE_BUTTON}
        handleConfirmOnPress={() => void openStorePage()}
        removecloseIcon
        onRequestClose
      />
    </View>
  );
}

// The list ends above the floating refresh button (50 across, 20 from the bottom), so the button
// never lies over a label or a banner, whatever the scroll.
const REFRESH_CLEARANCE = 20 + 50 + 10;

/**
 * Read when the page renders, by which time the whole module has run, so it can stand below the
 * component that uses it.
 */
const local = StyleSheet.create({
  listFrame: { marginBottom: REFRESH_CLEARANCE },
  list: { paddingBottom: 15 },
  packCard: { marginHorizontal: 15, marginTop: 15 },
  quickImage: { width: 40, height: 40 },
  bannerStrip: { paddingHorizontal: 15, paddingTop: 15 },
  refresh: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
