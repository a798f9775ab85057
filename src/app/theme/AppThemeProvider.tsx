import '@mantine/core/styles.css';
// After Mantine's own styles, which it amends.
import './controls.css';
import './fonts';
import { MantineProvider } from '@mantine/core';
import type { ReactNode } from 'react';
import { FeedbackHost } from '../../ui/feedback/FeedbackHost';
import { cssVariablesResolver, mantineTheme } from './mantineTheme';
import { useIsLight } from './themeMode';

/**
 * The app's look around its screens: the Mantine theme, both themes' CSS variables, the colour
 * scheme that follows `isLight`, and the hosts of the message bar and toasts.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const light = useIsLight();
  return (
    <MantineProvider
      theme={mantineTheme}
      cssVariablesResolver={cssVariablesResolver}
      forceColorScheme={light ? 'light' : 'dark'}
    >
      {children}
      <FeedbackHost />
    </MantineProvider>
  );
}
