import { type ComponentType, lazy, Suspense } from 'react';

/** Drawn while a screen's code is on its way: the page colour and nothing else. */
function ScreenLoading() {
  return <div style={{ minHeight: '100%', background: 'var(--hm-page, #000)' }} aria-busy="true" />;
}

function LazyPage<P extends object>({
  component: Component,
  props,
}: {
  component: ComponentType<P>;
  props: P;
}) {
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Component {...props} />
    </Suspense>
  );
}

/**
 * A screen whose code is fetched the first time it is drawn. Each page has its own boundary, so a
 * screen on its way never blanks the pages below it.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  const screen = (props: P) => <LazyPage component={Lazy} props={props} />;
  screen.displayName = name;
  return screen;
}
