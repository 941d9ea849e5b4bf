import { lazy, Suspense, type ComponentType } from 'react';

// A route's page fetched the first time the route opens; nothing shows for the moment it loads.
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}
