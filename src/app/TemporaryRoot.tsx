/*
 * Shows a two-page trial of the screen stack under a plain dark Mantine theme. On mount it pushes
 * the welcome page onto the shared navigator, which NavigatorView draws; that page's button pushes
 * the second, whose button pops back.
 */
import '@mantine/core/styles.css';
import { Button, MantineProvider, Stack, Text, TextInput, Title } from '@mantine/core';
import { lazy, Suspense, useEffect } from 'react';
import { settings } from '../config/settings';
import { appNavigator, NavigatorView, useNavigator } from '../nav';

const DemoMark = lazy(() => import('./DemoMark'));

/**
 * The note field is uncontrolled, so its text lasts only while this page stays mounted beneath the
 * second.
 */
function WelcomePage() {
  const nav = useNavigator();
  return (
    <Stack p="lg" gap="md">
      <Title order={2}>{settings.appTitle}</Title>
      <Text c="dimmed">{settings.productDescription}</Text>
      <TextInput label="Note" placeholder="Type here, it stays when you come back" />
      <Button onClick={() => void nav.push(<SecondPage />, { transition: 'slideFromRight' })}>
        Open a page
      </Button>
    </Stack>
  );
}

function SecondPage() {
  const nav = useNavigator();
  return (
    <Stack p="lg" gap="md">
      <Title order={3}>Second page</Title>
      <Button variant="light" onClick={() => nav.pop()}>
        Back
      </Button>
    </Stack>
  );
}

/** Stands in for the real root until start-up and the splash exist. */
export function TemporaryRoot() {
  useEffect(() => {
    // The navigator outlives this component, so a remount may find pages already there; the check
    // avoids stacking another welcome page.
    if (appNavigator.pages.length === 0) void appNavigator.push(<WelcomePage />, { transition: 'none' });
  }, []);
  return (
    <MantineProvider defaultColorScheme="dark">
      <NavigatorView navigator={appNavigator} />
      {settings.demoMode && (
        <Suspense fallback={null}>
          <DemoMark />
        </Suspense>
      )}
    </MantineProvider>
  );
}
