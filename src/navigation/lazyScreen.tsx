import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { themedStyles, useTheme } from '../core/theme';

// A screen whose code comes in a bundle of its own (the web build splits each `import()`),
// fetched when it first shows, with a spinner while it comes: a first load fetches only what the
// first route draws. Call it at module level, so that every render sees the same component.
export function lazyScreen<M, P extends object = any>(
  load: () => PromiseLike<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  // `then` rather than `await`: a module handed over at once (Jest requires it in place) then
  // renders without suspending.
  const Loaded = lazy(
    () =>
      load().then((module) => ({ default: pick(module) })) as Promise<{
        default: ComponentType<P>;
      }>,
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...(props as any)} />
      </Suspense>
    );
  }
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
