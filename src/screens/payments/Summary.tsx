/*
 * Checkout screen that either tops up the wallet or settles an order made of a base pack, add-ons
 * and subscriptions to cancel. The route parameters seed the local add-on and removal lists, which
 * the sheets then edit, and the order lines and amounts are derived from those lists. The button
 * sends a top-up to the gateway; an order goes to the wallet when the ticked wallet leaves nothing
 * to pay, and to the gateway when a total remains. Removals are sent by themselves when nothing is
 * payable, or alongside the payment. Choosing a period marks the record in place, so a counter
 * must be raised for the amounts to follow.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { CVBottomModal } from '../../components/CVBottomModal';
import { CVCustomAlert } from '../../components/CVCustomAlert';
import { KWBorderButton } from '../../components/KWBorderButton';
import { KWBottomStraightCard } from '../../components/KWBottomStraightCard';
import { KWTitleValue } from '../../components/KWTitleValue';
import { getAccoutDetailsAgain } from '../../core/account';
import type { ValidityOption } from '../../core/catalogue';
import { ImageRegistry } from '../../core/images';
import { paiseText, shortestText, toPaise, wholeRupeesText } from '../../core/money';
import {
  basePackOption,
  hasMembers,
  linesArePayable,
  orderLines,
  orderText,
  summaryAmounts,
  type SummaryParams,
  type ThankYouParams,
  type WithOptions,
} from '../../core/orders';
import {
  startGatewayPayment,
  startWalletPayment,
  useBlockLeavingWhilePaying,
} from '../../core/payments';
import { DispatchActionType, useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { strings, useLanguage } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import { showAlert } from '../../platform/alert';
import { CVPaymentCard } from './CVPaymentCard';
import { CVPaymentOptionsList } from './CVPaymentOptionsList';
import { CVSummaryAddonList } from './CVSummaryAddonList';
import { CVSummaryDetailList } from './CVSummaryDetailList';
import { CVWalletSummary } from './CVWalletSummary';
import { paymentOptiondata } from './paymentOptions';
import { renewedCopies, withMarkedOption } from './summaryRules';
import { lastPaymentGateway, unsubscribeSelectedAddOns } from '../../core/payments/summaryServices';

/**
 * Narrow view of the navigator, limited to the calls made here; `pop` is what `addMore` passes to
 * return to an existing route.
 */
interface SummaryNavigation {
  navigate(route: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
}

/**
 * One value for both lists, so the add-on sheet and the removal sheet cannot be open together;
 * null closes the shared modal.
 */
type ListSheet = 'addons' | 'removals' | null;
/**
 * Holds the record itself and not its id, because confirming a period writes the mark onto that
 * very object.
 */
type ValiditySheet = { target: WithOptions } | null;

export function Summary() {
  useLanguage();
  const styles = stylesFor(useTheme().getColorPalette());
  const navigation = useNavigation<SummaryNavigation>();
  // Opened without parameters, the screen behaves as an order with an empty pack instead of
  // failing on undefined.
  const params = (useRoute().params ?? { selectedBasePack: {} }) as SummaryParams;
  const { state, dispatch } = useAppBaseContext();
  const { userDetails, walletlimit } = state;
  // An empty object is truthy, so a pack without members is turned into undefined here; the later
  // `!basePack` tests depend on that.
  const basePack = hasMembers(params.selectedBasePack) ? params.selectedBasePack : undefined;
  const isTopUp = !!params.summaryWalletPayment;

  // The parameter is read on the first render only. From then on this state is the list being paid
  // for, and edits replace the array instead of changing it.
  const [held, setHeld] = useState<WithOptions[]>(params.addOnsData ?? []);
  // Subscribed add-ons as the account lists them: their validity rows are not catalogue options.
  const [removals, setRemovals] = useState<Record<string, any>[]>(
    params.totalUnsubscriptionLists ?? [],
  );
  // Both mark sets hold row ids from the removal list. `toggleMark` keeps an id out of one set
  // when it enters the other, so a row is to be renewed, to be kept, or unmarked.
  const [renewMarks, setRenewMarks] = useState<Set<unknown>>(new Set());
  const [keepMarks, setKeepMarks] = useState<Set<unknown>>(new Set());
  const [listSheet, setListSheet] = useState<ListSheet>(null);
  const [validitySheet, setValiditySheet] = useState<ValiditySheet>(null);
  // Preselected until the effect below reports the gateway last used for this account.
  const [gateway, setGateway] = useState<number>(1);
  const [topUpAmount, setTopUpAmount] = useState<string | number | undefined>(
    params.summaryWalletAmount,
  );
  const [askChangePack, setAskChangePack] = useState(false);
  const [requestRunning, setBusy] = useState(false);
  // A gateway payment runs in the coordinator; back is blocked and the loader shows meanwhile.
  const paying = useBlockLeavingWhilePaying();
  // Joins the requests this screen awaits itself with payments run elsewhere; either one swaps the
  // button for the spinner, so a second press is impossible meanwhile.
  const busy = requestRunning || paying;
  // Periods are marked on the passed records themselves; this counts the marks to recompute.
  const [marks, setMarks] = useState(0);

  const balance = userDetails?.AccBalance;
  const walletInputs = { balance, walletlimit, addOns: held, basePack };
  // A first calculation with the tick off, used just to learn whether the wallet should start
  // ticked. The real amounts need that tick as input, so this has to come before `useState` and
  // the memo below.
  const autoTick = summaryAmounts({ ...walletInputs, ticked: false }).wallet.autoTick;
  const [ticked, setTicked] = useState(autoTick);
  // Ticked again (never unticked) whenever the held add-ons change.
  const [seenHeld, setSeenHeld] = useState(held);
  // Adjusts state during render, which React allows when guarded like this: it renders again at
  // once, before the children see an outdated tick. Storing `held` in `seenHeld` first makes the
  // comparison equal next time; without it the render would loop.
  if (seenHeld !== held) {
    setSeenHeld(held);
    if (autoTick) setTicked(true);
  }

  const amounts = useMemo(
    () =>
      summaryAmounts({
        addOns: held,
        basePack,
        recommendedPack: params.recommendedPack,
        balance,
        walletlimit,
        ticked,
      }),
    // `marks` stands for the periods marked on the held records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [held, basePack, params.recommendedPack, balance, walletlimit, ticked, marks],
  );

  useEffect(() => {
    let live = true;
    // The answer may come after the screen has gone or the account has changed. The cleanup sets
    // `live` to false, so a late id from the earlier request is dropped.
    if (userDetails?.SMC)
      void lastPaymentGateway(String(userDetails.SMC)).then((id) => live && setGateway(id));
    return () => {
      live = false;
    };
  }, [userDetails?.SMC]);

  const smc = String(userDetails?.SMC ?? '');
  // Deliberately cheap to follow: rebuilt at each render without a memo, so a period marked on a
  // record in place shows up in the lines as soon as `marks` causes a render.
  const lines = orderLines({
    addOnsData: held,
    selectedBasePack: basePack,
    recommendedPack: params.recommendedPack,
    repeatRecharge: params.repeatRecharge,
  });
  // Tests the subtotal and not the total, because an order fully covered by the wallet has a total
  // of zero or less and still has to be paid.
  const paysSomething = lines.length > 0 && amounts.subtotal > 0;
  // An order with nothing payable can still go ahead if there are subscriptions to cancel; with
  // neither, the button is off.
  const orderDisabled = busy || (!paysSomething && removals.length === 0);
  const topUpPaise = toPaise(topUpAmount as number);
  // NaN and Infinity fail `isFinite`, and zero or negative amounts fail the second test, so a
  // missing or unreadable amount keeps the button off.
  const topUpDisabled = busy || !(Number.isFinite(topUpPaise) && topUpPaise > 0);

  const goHome = () => navigation.navigate('homePage');

  // `outcomeIsMine` tells whether the cancellation is the whole task. If so, success refreshes the
  // account and leads home; if a payment runs beside it, success stays silent so that it does not
  // pull the user out of the payment. A failure is reported in both cases.
  const cancelRemovals = async (outcomeIsMine: boolean) => {
    const cancelled = await unsubscribeSelectedAddOns(
      smc,
      removals.map((r) => String(r.addon_Poid)),
    );
    // Compared strictly with false: another falsy result shows neither the failure alert nor the
    // success one.
    if (cancelled === false) showAlert({ title: fixedTexts.pleaseTryLater });
    else if (cancelled && outcomeIsMine) {
      void getAccoutDetailsAgain(smc);
      showAlert({
        title: fixedTexts.unsubscribedSuccessfully,
        buttons: [{ text: fixedTexts.okButton, onPress: goHome }],
      });
    }
    return cancelled;
  };

  // Runs in the coordinator like a gateway payment: back is blocked, and the outcome is handled
  // there even when this screen is gone by then.
  const payWallet = async () => {
    // Undefined when the order has add-ons alone, which makes `basicPack` null below. With one
    // pack line and two others, `addOnCount` becomes '2'.
    const packLine = lines.find((line) => line.Addon_type === 'Basepack');
    const thankYou: ThankYouParams = {
      type: 'Recharge',
      // What the order cost, never the held total the balance may have made negative.
      amount: paiseText(amounts.subtotal + amounts.gst),
      paymentStatus: true,
      successDetails: {
        basicPack: packLine?.Addon_name ?? null,
        addOnCount: String(lines.filter((line) => line.Addon_type !== 'Basepack').length),
        orderId: null,
        isSuccess: true,
        ispaymentSuccess: true,
      },
    };
    // These amounts are taken from the subtotal, without GST, while the thank-you amount above
    // adds it. Two fields carry whole rupees and `AmountWithoutGST` the unrounded figure.
    const body = {
      addonspoid: orderText(lines),
      SMC: smc,
      Pgamount: wholeRupeesText(amounts.subtotal),
      Totalamount: wholeRupeesText(amounts.subtotal),
      AmountWithoutGST: shortestText(amounts.subtotal),
      WalletBalance: String(balance ?? ''),
      IsUseWallet: 'True' as const,
    };
    await startWalletPayment({ body, thankYou });
  };

  const proceedToPayment = async () => {
    // Checked before anything is sent, so an order that cannot be paid neither cancels a
    // subscription nor starts a payment. OK on the alert leaves the screen.
    if (!linesArePayable(lines)) {
      showAlert({
        title: fixedTexts.somethingWentWrongTryLater,
        buttons: [{ text: fixedTexts.okButton, onPress: () => navigation.goBack() }],
      });
      return;
    }
    // Removal-only path: the cancellation is awaited under the spinner, and its own alert ends the
    // flow.
    if (!paysSomething) {
      if (removals.length === 0) return;
      setBusy(true);
      await cancelRemovals(true);
      setBusy(false);
      return;
    }
    // Not awaited, so the payment starts without waiting for the cancellation. Passing false
    // leaves the success message to the payment.
    if (removals.length > 0) void cancelRemovals(false);
    // The wallet pays alone only if its card is ticked and nothing is left over. A remainder goes
    // through the gateway below, which is asked for `amounts.total` and not for the full cost.
    if (amounts.wallet.cardTicked && amounts.total <= 0) {
      await payWallet();
      return;
    }
    if (amounts.total > 0) {
      // Set before the call so the button disappears at once, and cleared when the call resolves,
      // which lets the user try again if still on this screen.
      setBusy(true);
      await startGatewayPayment(
        {
          poid: orderText(lines),
          Amount: paiseText(amounts.total),
          gstPrice: paiseText(amounts.gst),
        },
        { type: 'Recharge', gateway },
      );
      setBusy(false);
    }
  };

  // Sends the amount as entered, not the parsed paise value. It checks nothing itself and relies
  // on `topUpDisabled` having kept the button off for unusable amounts.
  const topUpWallet = async () => {
    const amount = String(topUpAmount ?? '');
    setBusy(true);
    await startGatewayPayment(
      { poid: '', Amount: amount, gstPrice: '0' },
      { type: 'Wallet', gateway },
    );
    setBusy(false);
  };

  // Sheets.
  const confirmValidity = (option: ValidityOption) => {
    if (!validitySheet) return;
    withMarkedOption(validitySheet.target, option.id);
    setMarks((n) => n + 1);
  };

  // Entries are matched by object identity, so two entries with equal ids would still be removed
  // one at a time. Taking out the last one closes the sheet, and without a pack the screen closes
  // as well.
  const removeHeld = (item: WithOptions) => {
    const rest = held.filter((entry) => entry !== item);
    setHeld(rest);
    if (rest.length === 0) {
      setListSheet(null);
      if (!basePack) navigation.goBack();
    }
  };

  // With a base pack the order is still worth showing, so just the sheet closes. Without one the
  // stored cart is emptied before leaving.
  const clearHeld = () => {
    setHeld([]);
    setListSheet(null);
    if (!basePack) {
      dispatch({ type: DispatchActionType.CartList, cartList: [] });
      navigation.goBack();
    }
  };

  const addMore = () => {
    dispatch({
      type: DispatchActionType.selectedBasePackage,
      selectedBasePackage: params.selectedBasePack,
    });
    dispatch({ type: DispatchActionType.CartList, cartList: params.addOnsData ?? [] });
    // The sheet is a modal drawn over the screen, so it is closed before moving to the tabs.
    setListSheet(null);
    // Back to the tabs, not over them: the cart's Pay opens a summary of its own.
    navigation.navigate(
      'Tab',
      { screen: 'Add Ons', params: { basePack: params.selectedBasePack } },
      { pop: true },
    );
  };

  // Returns new sets, since React would ignore a set changed in place. The toggled set comes first
  // in the result. With renew {5} and keep {7}, toggling 7 for renew gives {5, 7} and {}; toggling
  // 5 for renew gives {} and leaves {7}.
  const toggleMark = (marksSet: Set<unknown>, id: unknown, other: Set<unknown>) => {
    const next = new Set(marksSet);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    const otherNext = new Set(other);
    otherNext.delete(id);
    return [next, otherNext] as const;
  };

  // Drops the pending cancellations without sending them; the screen stays open if a pack or
  // add-ons remain to be paid.
  const clearRemovals = () => {
    setRemovals([]);
    setListSheet(null);
    if (!basePack && held.length === 0) navigation.goBack();
  };

  // Splits the list three ways: renewed rows join the order as copies, kept rows simply leave the
  // list, and unmarked rows stay to be cancelled. With rows 1, 2, 3, renew {1} and keep {2}, the
  // order gains a copy of 1 and `remaining` is [3].
  const submitRemovals = () => {
    const renewed = renewedCopies(
      removals.filter((row) => renewMarks.has(row.id)),
      held.length,
    );
    const remaining = removals.filter((row) => !renewMarks.has(row.id) && !keepMarks.has(row.id));
    // A new array even when nothing was renewed, so the wallet is ticked again on the next render
    // if `autoTick` holds.
    setHeld([...held, ...renewed]);
    setRemovals(remaining);
    // The marked rows have just left the list, so their ids must not linger in either set.
    setRenewMarks(new Set());
    setKeepMarks(new Set());
    setListSheet(null);
    // Uses the local results because the setters above do not change `held` or `removals` within
    // this call.
    if (!basePack && held.length === 0 && remaining.length === 0 && renewed.length === 0)
      navigation.goBack();
  };

  // Shared by both lists; `listSheet` decides the row. Removal rows offer a tick and a cross as
  // opposite choices, while add-on rows offer removal and a period.
  const renderRow = ({ item }: ListRenderItemInfo<WithOptions>) =>
    listSheet === 'removals' ? (
      <CVSummaryAddonList
        item={item}
        isTickSelected={renewMarks.has(item.id)}
        isCloseSelected={keepMarks.has(item.id)}
        addFunction={() => {
          // The set being toggled is passed first and comes back first, so the names on the left
          // must follow the argument order.
          const [renew, keep] = toggleMark(renewMarks, item.id, keepMarks);
          setRenewMarks(renew);
          setKeepMarks(keep);
        }}
        removeFunction={() => {
          // Mirror of the tick handler: here keep is toggled and renew loses the id, so the two
          // results are named the other way round.
          const [keep, renew] = toggleMark(keepMarks, item.id, renewMarks);
          setKeepMarks(keep);
          setRenewMarks(renew);
        }}
      />
    ) : (
      <CVSummaryAddonList
        item={item}
        isAddon
        removeFunction={() => removeHeld(item)}
        addOnTextOnPress={() => setValiditySheet({ target: item })}
      />
    );

  // The period the pack is priced at: the marked one, else the first (what its line buys).
  const pricedAt = basePackOption(basePack);
  // Gateways are offered while something is left for them to collect; an order covered by the
  // wallet hides the list. A NaN top-up amount compares as false and hides it too.
  const showOptions = isTopUp
    ? topUpPaise > 0
    : amounts.total > 0 && (!!basePack || held.length > 0);

  // The payment card needs a positive subtotal, so a removal-only order shows just the removal
  // row, its count padded to two digits: 3 appears as (03). The card gets at most two add-ons plus
  // the full count, so five held add-ons give two rows and a total of 5.
  return (
    <View style={styles.page} testID="summary-page">
      <ScrollView contentContainerStyle={styles.body}>
        {isTopUp ? (
          <CVWalletSummary
            selectedWalletAmount={topUpAmount}
            setSelectedWalletAmount={setTopUpAmount}
          />
        ) : amounts.subtotal > 0 ? (
          <CVPaymentCard
            amounts={amounts}
            walletShown
            walletAmount={String(balance ?? '')}
            isChecBoxChecked={amounts.wallet.cardTicked}
            setIsChecBoxChecked={setTicked}
            isBasePackAvailable={!!basePack}
            currentPackTitle={basePack?.packageName ?? basePack?.name}
            currentPackValidityMonth={pricedAt?.validity_en ?? ''}
            changeCurrentPackMonthOnPress={() => basePack && setValiditySheet({ target: basePack })}
            changeCurrentPackOnPress={() => setAskChangePack(true)}
            recommendedPack={
              hasMembers(params.recommendedPack) ? params.recommendedPack : undefined
            }
            addOnData={held.slice(0, 2)}
            totalAddon={held.length}
            totalAddOnsDataLength={held.length}
            viewAllOnPress={() => setListSheet('addons')}
            addOnTextOnPress={(addOn) => setValiditySheet({ target: addOn })}
          />
        ) : null}
        {removals.length > 0 ? (
          <Pressable
            testID="summary-removals"
            onPress={() => setListSheet('removals')}
            style={styles.removals}
          >
            <View style={styles.removalsText}>
              <KWTitleValue
                title={`${strings.unsubscriptionList} (${String(removals.length).padStart(2, '0')})`}
                value={strings.paymentListText}
              />
            </View>
            <Image source={ImageRegistry.chevronLeft} style={styles.chevron} />
          </Pressable>
        ) : null}
        {showOptions ? (
          <CVPaymentOptionsList
            data={paymentOptiondata}
            selectedPaymentItem={gateway}
            setSelectedPaymentItem={setGateway}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {busy ? (
          <ActivityIndicator size="large" color={styles.spinner.color} testID="summary-loader" />
        ) : (
          <KWBorderButton
            title={
              (isTopUp ? topUpPaise > 0 : amounts.total > 0)
                ? strings.proceedToPay
                : strings.proceed
            }
            disabled={isTopUp ? topUpDisabled : orderDisabled}
            onPress={() => void (isTopUp ? topUpWallet() : proceedToPayment())}
            rootContainerstyle={[
              styles.button,
              (isTopUp ? topUpDisabled : orderDisabled) ? styles.buttonOff : styles.buttonOn,
            ]}
            titleStyle={
              (isTopUp ? topUpDisabled : orderDisabled) ? styles.buttonOffText : styles.buttonOnText
            }
          />
        )}
      </View>
      <Modal
        animationType="slide"
        transparent
        presentationStyle="overFullScreen"
        visible={listSheet !== null}
        onRequestClose={() => setListSheet(null)}
      >
        <View style={styles.backdrop} testID="summary-list-sheet">
          <KWBottomStraightCard
            imageInto
            cancelIcon={ImageRegistry.closeIcon}
            cancelIconStyle={styles.closeIcon}
            onPress={() => setListSheet(null)}
            cardContainer={styles.sheet}
            cardStyleColor={styles.card}
          >
            <CVSummaryDetailList
              type={listSheet === 'removals' ? 'unsubscription' : 'addons'}
              totalList={listSheet === 'removals' ? removals : held}
              renderList={renderRow}
              isProceedEnabled={renewMarks.size === 0 && keepMarks.size === 0}
              clearAll={listSheet === 'removals' ? clearRemovals : clearHeld}
              submitList={listSheet === 'removals' ? submitRemovals : addMore}
            />
          </KWBottomStraightCard>
        </View>
      </Modal>
      {/* After the list sheet, so a period chosen from it opens above it. */}
      <CVBottomModal<ValidityOption>
        isModalVisible={validitySheet !== null}
        setModalVisible={() => setValiditySheet(null)}
        toggleModal={() => setValiditySheet(null)}
        isConfirm
        headerText={strings.chooseValidityMonthText}
        dataList={validitySheet?.target.validityDetails ?? []}
        selectedItem={
          (validitySheet?.target.validityDetails ?? []).find((o) => o?.isSelected) ?? ''
        }
        confirmAction={confirmValidity}
      />
      <CVCustomAlert
        isAlertModalShown={askChangePack}
        alertText={strings.changePackAskAlert}
        shouldShowDoubleButton
        cancelButtonText={strings.no}
        confirmButtonText={strings.yes}
        handleCancelOnPress={() => setAskChangePack(false)}
        toggleAlertModal={() => setAskChangePack(false)}
        setIsAlertModalShown={setAskChangePack}
        handleConfirmOnPress={() => {
          // Cleared before navigating, otherwise the question would still be open on return, as
          // this state lives as long as the screen does.
          setAskChangePack(false);
          navigation.navigate('Packs');
        }}
      />
    </View>
  );
}

/**
 * Built per colour palette, so a theme change restyles the screen. `spinner` carries just a
 * colour, which is handed to the indicator as a prop, and the left chevron is turned by 180
 * degrees to point right.
 */
const stylesFor = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.themebackground },
  body: { padding: 16, paddingBottom: 24 },
  removals: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.baseWhite,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
  },
  removalsText: { flex: 1 },
  chevron: { width: 16, height: 16, resizeMode: 'contain', transform: [{ rotate: '180deg' }] },
  footer: { padding: 16, backgroundColor: c.baseWhite },
  spinner: { color: c.Primary },
  button: { borderRadius: 8 },
  buttonOn: { backgroundColor: c.Primary, borderColor: c.Primary },
  buttonOff: { backgroundColor: c.gray200, borderColor: c.gray200 },
  buttonOnText: { color: c.btnTextColor },
  buttonOffText: { color: c.gray500 },
  backdrop: { flex: 1, backgroundColor: c.modalBackground },
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
  card: { backgroundColor: c.baseWhite, paddingTop: 16 },
  closeIcon: { width: 36, height: 36 },
}));
