import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { themedStyles, useTheme } from '../core/theme';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's bundle now; once it has come the screen draws at once. */
  preload: () => void;
};

// A screen whose code comes in a bundle of its own (the web build splits each `import()`),
// fetched when it first shows, with a spinner while it comes: a first load fetches only what the
// first route draws. Call it at module level, so that every render sees the same component.
export function lazyScreen<M, P extends object = any>(
  load: () => PromiseLike<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loading: PromiseLike<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // `then` rather than `await`: a module handed over at once (Jest requires it in place) then
  // renders without suspending.
  const start = () =>
    (loading ??= load().then((module) => {
      loaded = pick(module);
      return loaded;
    }));
  const Loaded = lazy(
    () =>
      start().then((component) => ({ default: component })) as Promise<{
        default: ComponentType<P>;
      }>,
  );
  function LazyScreen(props: P) {
    // A bundle fetched ahead (during the splash) draws at once, without a spinner in between.
    // Chosen once per mount: switching later would mount the screen afresh.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Screen = ready;
      return <Screen {...(props as any)} />;
    }
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...(props as any)} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => void start();
  return LazyScreen;
}

export function ScreenLoading() {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={palette.Primary} />
    </View>
  );
}

const stylesFor = themedStyles((palette) => ({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.themebackground,
  },
}));
