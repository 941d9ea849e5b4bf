import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import {
  isPaymentRunning,
  onPaymentOutcome,
  outcomeIsPaid,
  subscribePaymentRunning,
  type PaymentOutcome,
} from '../core/payments';
import { screenName } from './screenName';

// The navigation side of a payment: the coordinator announces how it ended, this opens the result
// screen. Once money was taken, the pages that paid leave the history, so no back (system back,
// swipe, browser back) reopens the paid order.

type Ref = NavigationContainerRefWithCurrent<any>;
type Route = { name: string; key?: string; params?: object; state?: unknown };

// The pages an order is paid from; a paid payment removes them from the history.
const PAYING_PAGES: readonly string[] = [
  screenName.summaryScreen,
  screenName.newConnection,
  screenName.NewConnectionSummary,
];

export function resultRouteOf(outcome: PaymentOutcome): Route {
  return outcome.kind === 'thankYou'
    ? { name: screenName.thankYouScreen, params: outcome.params }
    : { name: screenName.NewConnectionSuccess, params: outcome.params };
}

/**
 * The root history after a paid payment: on the signed-in side the tabs on Home, then the result;
 * elsewhere what lay below the first paying page, then the result.
 */
export function historyAfterPayment(
  routes: readonly Route[],
  result: Route,
): PartialState<NavigationState> {
  const tabs = routes.find((route) => route.name === 'Tab');
  const firstPaying = routes.findIndex((route) => PAYING_PAGES.includes(route.name));
  const kept: Route[] = tabs
    ? [{ name: 'Tab', key: tabs.key, state: { routes: [{ name: 'Home' }] } }]
    : routes
        .slice(0, firstPaying < 0 ? routes.length : firstPaying)
        .map(({ name, key, params }) => ({
          name,
          key,
          params,
        }));
  return { index: kept.length, routes: [...kept, result] } as PartialState<NavigationState>;
}

// Runs once the payment has ended and the paying screen has let go of its back block.
function whenPaymentEnded(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    timer = setTimeout(run, 0);
  };
  if (!isPaymentRunning()) {
    later();
    return () => clearTimeout(timer);
  }
  const stop = subscribePaymentRunning(() => {
    if (isPaymentRunning()) return;
    stop();
    later();
  });
  return () => {
    stop();
    clearTimeout(timer);
  };
}

// The paying screen lets go of its back block a render or two after the payment ended; a reset
// dispatched before then is refused, so it is tried again until the result is on screen.
const RESET_RETRY_MS = 20;
const RESET_TRIES = 100;

function show(
  navigation: Ref,
  outcome: PaymentOutcome,
  browserHistory: boolean,
  later: (run: () => void, ms: number) => void,
): void {
  const result = resultRouteOf(outcome);
  if (!outcomeIsPaid(outcome)) {
    navigation.dispatch(CommonActions.navigate(result.name, result.params));
    return;
  }
  let tries = 0;
  const attempt = () => {
    tries += 1;
    const routes = (navigation.getRootState()?.routes ?? []) as Route[];
    navigation.dispatch(CommonActions.reset(historyAfterPayment(routes, result)));
    if (navigation.getCurrentRoute()?.name !== result.name && tries < RESET_TRIES) {
      later(attempt, RESET_RETRY_MS);
      return;
    }
    // Without address-bar linking the browser's back would leave the app: one entry of our own
    // makes it go back from the result to Home instead.
    if (browserHistory) window.history.pushState(window.history.state, '');
  };
  attempt();
}

export interface PaymentOutcomeRoutesProps {
  navigation: Ref;
  /** The container keeps no browser history of its own (the web build's signed-in side). */
  browserHistory?: boolean;
}

/** Mounted inside a navigation container: opens the result of every payment announced. */
export function PaymentOutcomeRoutes({ navigation, browserHistory }: PaymentOutcomeRoutesProps) {
  const web = !!browserHistory && Platform.OS === 'web' && typeof window !== 'undefined';

  useEffect(() => {
    const cancels = new Set<() => void>();
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        cancels.delete(cancel);
        run();
      }, ms);
      const cancel = () => clearTimeout(timer);
      cancels.add(cancel);
    };
    const stop = onPaymentOutcome((outcome) => {
      const deliver = () => {
        const cancel = whenPaymentEnded(() => {
          cancels.delete(cancel);
          show(navigation, outcome, web, later);
        });
        cancels.add(cancel);
      };
      if (navigation.isReady()) {
        deliver();
        return;
      }
      const unsubscribe = navigation.addListener('ready', () => {
        unsubscribe();
        deliver();
      });
    });
    return () => {
      stop();
      for (const cancel of cancels) cancel();
    };
  }, [navigation, web]);

  useEffect(() => {
    if (!web) return undefined;
    const back = () => {
      const current = navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined;
      if (current === screenName.thankYouScreen && navigation.canGoBack()) navigation.goBack();
    };
    window.addEventListener('popstate', back);
    return () => window.removeEventListener('popstate', back);
  }, [navigation, web]);

  return null;
}
