/*
 * Plays a video article and keeps three things in step: the page's layout, the player's
 * full-screen state and the orientations the device may take. The link gives a video id, an effect
 * makes a controller for it, and `PlayerView` mounts that controller in a box. The controller's
 * notifications then copy its full-screen flag into React state and choose the orientations. The
 * window's shape is followed separately through resize events, and either of the two can make the
 * player stand alone.
 */
import { useEffect, useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { settings } from '../../config/settings';
import { useBackHandler } from '../../nav';
import { ALL_ORIENTATIONS, type DeviceOrientation, setAllowedOrientations } from '../../platform/orientation';
import { type VideoController, videoPlayer } from '../../platform/videoPlayer';
import { TopBar } from '../../ui/display/TopBar';
import { shareWithSubject } from '../../ui/helpers';
import { ArticleChips, ShareFab } from './ArticleChips';
import { articleShareText } from './newsFeed';
import type { ArticleArgs } from './screens';
import { videoIdOf } from './videoId';

const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

/**
 * Without a window the answer is false, and a square window counts as upright.
 */
const wide = () => typeof window !== 'undefined' && window.innerWidth > window.innerHeight;

/** Wider than tall: the player alone fills the screen. */
function useLandscape(): boolean {
  // The function itself is passed, so React calls it for the first value only.
  const [landscape, setLandscape] = useState(wide);
  useEffect(() => {
    const update = () => setLandscape(wide());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return landscape;
}

/** The page's player: made once for the page, released when it closes. */
function useController(videoId: string | null): VideoController | null {
  // Null until the effect has run, and again null when making the player failed; the page shows
  // its message in the player's place meanwhile.
  const [controller, setController] = useState<VideoController | null>(null);
  useEffect(() => {
    if (!videoId) return;
    // Held per effect run, so the cleanup releases the very player this run made, whatever the
    // state holds by then.
    let made: VideoController | null = null;
    try {
      made = videoPlayer().create(videoId);
    } catch (error) {
      console.warn('The video player could not be made:', error);
    }
    setController(made);
    return () => made?.release();
  }, [videoId]);
  return controller;
}

function PlayerView({ controller, onReady }: { controller: VideoController; onReady(): void }) {
  const box = useRef<HTMLDivElement>(null);
  const ready = useRef(onReady);
  // `onReady` is a new function on each render. Reading it through a ref keeps it out of the
  // effect's dependencies, where it would remount the player every time, and still lets the
  // mounted player call the newest one.
  ready.current = onReady;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // What `mount` returns becomes the effect's cleanup, run when the controller changes or the
    // view goes away.
    return controller.mount(el, () => ready.current());
  }, [controller]);
  return <div ref={box} style={{ width: '100%', height: '100%', background: hm.darkSurface }} />;
}

/** A video article: the player, and below it (upright) the details and the share button. */
export function VideoPageScreen({ article, onLikeTapped }: ArticleArgs) {
  const landscape = useLandscape();
  const videoId = videoIdOf(article.videolink);
  const controller = useController(videoId);
  // A copy of the controller's flag, since a change inside the controller does not redraw the page
  // by itself.
  const [fullScreen, setFullScreen] = useState(false);
  // The upright player's rule: once it is ready, outside full screen only portrait up.
  const portraitRule = useRef(false);

  useEffect(() => {
    if (!controller) return;
    // Full screen allows landscape only, with or without the portrait rule. The rule matters
    // outside it: every orientation before it is set, `portraitUp` alone afterwards.
    const apply = () => {
      setFullScreen(controller.isFullScreen);
      let set: readonly DeviceOrientation[] = controller.isFullScreen ? LANDSCAPE : ALL_ORIENTATIONS;
      if (portraitRule.current) set = controller.isFullScreen ? LANDSCAPE : ['portraitUp'];
      void setAllowedOrientations(set);
    };
    void setAllowedOrientations(ALL_ORIENTATIONS);
    return controller.listen(apply);
  }, [controller]);

  // Full screen is left first, and that press answers false. A page that is merely wide, with no
  // full screen, has the portrait orientations allowed again and answers true, as an upright page
  // does straight away.
  useBackHandler(() => {
    if (!landscape && !fullScreen) return true;
    if (controller?.isFullScreen) {
      void controller.toggleFullScreen();
      return false;
    }
    if (landscape) void setAllowedOrientations(['portraitUp', 'portraitDown']);
    return true;
  });

  const page = hm.page;
  const ink = hm.textSoft;

  const player = controller ? (
    <PlayerView
      controller={controller}
      onReady={() => {
        // Setting the ref neither redraws nor changes the orientations; the rule takes hold the
        // next time `apply` runs. A player that becomes ready while the window is wide leaves it
        // unset.
        if (!landscape) portraitRule.current = true;
      }}
    />
  ) : (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: hm.darkSurface,
        color: hm.onDarkSurface,
      }}
    >
      Video not available
    </div>
  );

  // One tree for both shapes, so the player keeps its box when the layout changes.
  const alone = landscape || fullScreen;
  // A hidden `TopBar` leaves `false` in its child slot, so the video box keeps its position among
  // the children and React restyles it without remounting the player.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: page,
        color: ink,
      }}
    >
      {!alone && <TopBar title="Video" />}
      <div
        data-testid="video-box"
        style={
          alone
            ? { position: 'fixed', inset: 0, zIndex: 10, background: hm.darkSurface }
            : { flex: '1 1 40%', minHeight: 200 }
        }
      >
        {player}
      </div>
      {!alone && (
        <>
          <div style={{ flex: '1 1 60%', overflowY: 'auto', padding: '20px 16px 96px' }}>
            <ArticleChips article={article} onLikeTapped={onLikeTapped} />
            <div style={{ height: 20 }} />
            <div style={{ fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>
              {article.title ?? ''}
            </div>
            <div style={{ height: 12 }} />
            <div style={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: ink }}>
              {article.discription ?? ''}
            </div>
          </div>
          <ShareFab onShare={() => void shareWithSubject(articleShareText(article, settings.websiteUrl))} />
        </>
      )}
    </div>
  );
}
