import '@mantine/core/styles.css';
// After Mantine's own styles, which it amends.
import './controls.css';
import './fonts';
import { MantineProvider } from '@mantine/core';
import type { ReactNode } from 'react';
import { LaterCode, LaterPiece } from '../../ui/laterPiece';
import { cssVariablesResolver, mantineTheme } from './mantineTheme';
import { useIsLight } from './themeMode';

// Nothing is in it before the first message or dialog, which the host draws once its code came:
// it is asked for at once, beside the first screen rather than in it.
const feedbackHost = new LaterCode(async () => (await import('../../ui/feedback/FeedbackHost')).FeedbackHost);
void feedbackHost.fetch();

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
      <LaterPiece code={feedbackHost} props={{}} />
    </MantineProvider>
  );
}
