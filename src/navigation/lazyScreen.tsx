import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { themedStyles, useTheme } from '../core/theme';

// A screen whose code comes in a bundle of its own (the web build splits each `import()`), with a
// spinner while it comes. The fetch starts when the module that declares it loads, so it is
// usually in before it is needed; a first load waits only for what the first route draws. Call
// it at module level, so that every render sees the same component.
export function lazyScreen<M, P extends object = any>(
  load: () => PromiseLike<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const loading = load();
  // A module handed over at once (Jest requires it in place) needs no boundary.
  let ready: ComponentType<P> | undefined;
  void loading.then((module) => {
    ready ??= pick(module);
  });
  if (ready) return ready;
  const Loaded = lazy(async () => ({ default: pick(await loading) }));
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
