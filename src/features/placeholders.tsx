import { Button, Code, Stack, Text, Title } from '@mantine/core';
import { type ReactElement, useContext } from 'react';
import { useNavigator } from '../nav';
import { TabBodyContext } from './shell/tabBodyContext';

/**
 * Screens that later work replaces. Each keeps its final name so callers do
 * not change when the real screen arrives; remove an entry when it is built.
 */
function PlaceholderPage({ name, props }: { name: string; props: object }) {
  const nav = useNavigator();
  const inTab = useContext(TabBodyContext);
  const shown = { args: Object.keys(props).length > 0 ? props : undefined };
  return (
    <Stack p="lg" gap="md" data-placeholder={name}>
      <Title order={3}>{name}</Title>
      <Text c="dimmed">This screen is on its way.</Text>
      <Code block style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {JSON.stringify(shown, null, 2) ?? ''}
      </Code>
      {!inTab && nav.pages.length > 1 && (
        <Button variant="light" onClick={() => nav.maybePop()}>
          Back
        </Button>
      )}
    </Stack>
  );
}

/** A stand-in that takes any arguments and shows them. */
function placeholder(name: string): (props: object) => ReactElement {
  const screen = (props: object) => <PlaceholderPage name={name} props={props} />;
  screen.displayName = name;
  return screen;
}

export const ProjectUserBannerScreen = placeholder('ProjectUserBannerScreen');
