import { type RenderOptions, type RenderResult, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { AppThemeProvider } from '../app/theme/AppThemeProvider';
import { setIsLight } from '../app/theme/themeMode';
import { Navigator, NavigatorView, type Screen } from '../nav';
import { appDialogs } from '../ui/feedback/appDialog';
import { messageBarQueue } from '../ui/feedback/snackBar';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Draw in the light theme (the app starts dark). */
  light?: boolean;
}

export type AppRenderResult = RenderResult & { user: ReturnType<typeof userEvent.setup> };

function prepare(light: boolean | undefined): void {
  setIsLight(light ?? false);
  messageBarQueue.clear();
  appDialogs.closeAll();
}

function isScreen<A extends object>(page: ReactElement | Screen<A, unknown>): page is Screen<A, unknown> {
  return 'Page' in page && 'preload' in page;
}

/** Puts `page` (an element, or a declared screen opened with `args`) first on `navigator`. */
export function openFirst<A extends object>(
  navigator: Navigator,
  page: ReactElement | Screen<A, unknown>,
  args: A | undefined,
): void {
  if (isScreen(page)) {
    void navigator.open(page as Screen<object, unknown>, args ?? {}, { transition: 'none' });
  } else {
    void navigator.push(page, { args, transition: 'none' });
  }
}

/** Fetches the code of `screens` ahead, so a test draws them at once instead of after a suspense. */
export async function preloadScreens(...screens: { preload(): Promise<void> }[]): Promise<void> {
  await Promise.all(screens.map((s) => s.preload()));
}

/** Renders a piece inside the app's providers (theme, colour scheme, message bar host). */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}): AppRenderResult {
  const { light, ...rest } = options;
  prepare(light);
  const user = userEvent.setup();
  const wrapper = ({ children }: { children: ReactNode }) => <AppThemeProvider>{children}</AppThemeProvider>;
  return { ...render(ui, { wrapper, ...rest }), user };
}

/**
 * Renders a screen as the first page of its own navigator, so the screen can read route
 * arguments, push and pop; the navigator comes back for assertions.
 */
export function renderScreen<A extends object>(
  page: ReactElement | Screen<A, unknown>,
  options: AppRenderOptions & { args?: A } = {},
): AppRenderResult & { navigator: Navigator } {
  const { args, ...rest } = options;
  const navigator = new Navigator();
  openFirst(navigator, page, args);
  const result = renderWithApp(<NavigatorView navigator={navigator} connectHistory={false} />, rest);
  return { ...result, navigator };
}

export * from '@testing-library/react';
export { userEvent };
