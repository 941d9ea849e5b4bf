/*
 * Shares the app state and its dispatch through a React context. After a delay, the provider reads
 * the stored token once and marks the user as logged in or new; when the session ends, it resets
 * the state.
 */
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import { onSessionEnded } from '../session/session';
import { GetKWToken } from '../storage/AppStorage';
import {
  AppReducer,
  DispatchActionType,
  initialAppState,
  type AppAction,
  type AppBaseState,
} from './appState';

export const USER_CHECK_DELAY_MS = 2000;

export interface AppBaseContextValue {
  state: AppBaseState;
  dispatch: Dispatch<AppAction>;
}

export const AppBaseContext = createContext<AppBaseContextValue | null>(null);

export function AppBaseProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(AppReducer, initialAppState);

  useEffect(() => {
    let active = true;
    const timer = setTimeout(() => {
      // An empty token, a missing one and a failed read are all falsy here and lead to NewUser.
      void GetKWToken().then((token) => {
        if (!active) return;
        // A transition: the first page renders in slices, so the main thread never stalls long.
        startTransition(() =>
          dispatch({
            type: token ? DispatchActionType.LogedInUser : DispatchActionType.NewUser,
          }),
        );
      });
    }, USER_CHECK_DELAY_MS);
    return () => {
      // Clearing the timer does not stop a read that has already begun; the flag keeps its answer
      // from being dispatched after unmount.
      active = false;
      clearTimeout(timer);
    };
  }, []);

  // A sign-out, from the header or after a refused signed-in token, leaves nothing of the
  // subscriber in memory.
  useEffect(
    () =>
      onSessionEnded(() => {
        dispatch({ type: DispatchActionType.UserDetails, userDetails: {} });
        dispatch({ type: DispatchActionType.Logout });
      }),
    [],
  );

  // React keeps dispatch the same between renders, so consumers get a new value only when the
  // state changes.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <AppBaseContext.Provider value={value}>{children}</AppBaseContext.Provider>;
}

export function useAppBaseContext(): AppBaseContextValue {
  const value = useContext(AppBaseContext);
  // The context defaults to null so that use outside the provider fails here with a clear message.
  if (!value) throw new Error('useAppBaseContext must be used inside AppBaseProvider');
  return value;
}
