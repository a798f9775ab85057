/*
 * Draws a demo page on which the shared screen pieces can be tried in either theme. The root puts
 * the home page on the app's shared navigator inside the theme provider, and the home page stacks
 * the sample sections. The home page also owns the busy flag, since the progress overlay wraps the
 * whole page while the button that starts it sits in the last section. Messages, popups and
 * viewers are opened from that same section.
 */
import { Group, Stack, Switch, Title } from '@mantine/core';
import { useEffect, useState } from 'react';
import { AppThemeProvider } from '../../app/theme/AppThemeProvider';
import { setIsLight, useIsLight } from '../../app/theme/themeMode';
import { hm } from '../../app/theme/tokens';
import { appNavigator, NavigatorView, useNavigator } from '../../nav';
import { ProgressHUD } from '../feedback/ProgressHUD';
import { snackBar } from '../feedback/snackBar';
import { CustomButton } from '../form/CustomButton';
import { showToast } from '../helpers';
import { APP_ASSETS } from '../image/assets';
import { PopupBanner } from '../popup/PopupBanner';
import { PdfViewerScreen, ZoomImageScreen } from '../viewers/screens';
import {
  DecorSection,
  EngagementSection,
  FormSection,
  PictureSection,
  PriceSection,
  Section,
} from './ShowcaseSections';

/**
 * Reading location where it does not exist would throw while the module loads, so the origin falls
 * back to an empty string there.
 */
const origin = typeof location === 'undefined' ? '' : location.origin;
/**
 * Full addresses are built because the gallery passes each picture through webAddress and leaves
 * its page empty when that yields nothing.
 */
const pictures = [APP_ASSETS.spData, APP_ASSETS.a1, APP_ASSETS.f1].map((p) => `${origin}/${p}`);
/** A made-up brochure; like this page, it is only in a demo build. */
const SAMPLE_BROCHURE = 'assets/demo/sample-brochure.pdf';

/**
 * The busy state stays with the caller, which hands in onBusy; the other buttons act on their own.
 * Popup and viewer calls are marked void because nothing here waits for their result. The gallery
 * opens at index 1, the second of the three pictures, which leaves one to page to on either side.
 */
function ActionsSection({ onBusy }: { onBusy: () => void }) {
  const nav = useNavigator();
  return (
    <Section title="Feedback and viewers">
      <Group grow gap="xs">
        <CustomButton label="Message" onTap={() => snackBar('Your changes have been saved.')} />
        <CustomButton label="Toast" color="transparent" onTap={() => void showToast('Link copied')} />
      </Group>
      <Group grow gap="xs">
        <CustomButton label="Busy 2 s" color="white" onTap={onBusy} />
        <CustomButton
          label="Popup"
          onTap={() =>
            void new PopupBanner({ images: pictures, onClick: (i) => snackBar(`Banner ${i + 1}`) }).show()
          }
        />
      </Group>
      <Group grow gap="xs">
        <CustomButton
          label="Gallery"
          color="transparent"
          onTap={() => void nav.open(ZoomImageScreen, { index: 1, images: pictures }, { transition: 'zoom' })}
        />
        <CustomButton
          label="Brochure"
          color="transparent"
          onTap={() =>
            void nav.open(
              PdfViewerScreen,
              { url: `${origin}/${SAMPLE_BROCHURE}` },
              { transition: 'slideFromRight' },
            )
          }
        />
      </Group>
    </Section>
  );
}

function ShowcaseHome() {
  const light = useIsLight();
  const [busy, setBusy] = useState(false);
  // Turns the overlay off two seconds after it came on. Setting busy to true again while it is
  // already true changes no state, so it neither restarts nor lengthens the timer.
  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setBusy(false), 2000);
    // Clears the timer when the page goes away, so it does not fire for a component that is gone.
    return () => clearTimeout(timer);
  }, [busy]);
  return (
    <ProgressHUD inAsyncCall={busy}>
      <Stack p="md" gap="lg" style={{ background: hm.page, minHeight: '100%', color: hm.text }}>
        <Group justify="space-between" align="center">
          <Title order={3} style={{ color: hm.text }}>
            Shared pieces
          </Title>
          <Switch
            label="Light theme"
            checked={light}
            onChange={(e) => setIsLight(e.currentTarget.checked)}
            color={hm.primaryText}
          />
        </Group>
        <FormSection />
        <PriceSection />
        <PictureSection origin={origin} />
        <DecorSection />
        <EngagementSection />
        <ActionsSection onBusy={() => setBusy(true)} />
      </Stack>
    </ProgressHUD>
  );
}

/** Demo-only root that shows the shared screen pieces, in either theme. */
export function ShowcaseRoot() {
  // The navigator lives outside this component and keeps its pages when the root unmounts. Pushing
  // only onto an empty stack keeps a second mount from laying another home page over the first.
  useEffect(() => {
    if (appNavigator.pages.length === 0) void appNavigator.push(<ShowcaseHome />, { transition: 'none' });
  }, []);
  return (
    <AppThemeProvider>
      <NavigatorView navigator={appNavigator} />
    </AppThemeProvider>
  );
}
