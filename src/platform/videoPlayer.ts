import { hm } from '../app/theme/tokens';
import { settings } from '../config/settings';

/** How a video starts. */
export interface VideoStart {
  autoPlay: boolean;
  captions: boolean;
  captionLanguage: string;
  startSeconds: number;
}

export const DEFAULT_VIDEO_START: VideoStart = {
  autoPlay: true,
  captions: true,
  captionLanguage: 'en',
  startSeconds: 0,
};

/** One video's player, owned by the page that made it. */
export interface VideoController {
  readonly videoId: string;
  readonly isFullScreen: boolean;
  /** Draws the player in `container`; `onReady` once it has loaded. Returns the undo. */
  mount(container: HTMLElement, onReady: () => void): () => void;
  toggleFullScreen(): Promise<void>;
  /** Told of every change of state (full screen, ready). Returns the undo. */
  listen(listener: () => void): () => void;
  release(): void;
}

export interface VideoPlayer {
  /** A controller for an id checked by the caller (11 letters, digits, "_" or "-"). */
  create(videoId: string, start?: VideoStart): VideoController;
}

const ID = /^[A-Za-z0-9_-]{11}$/;

/** The privacy-enhanced embed address, built from the checked id and fixed options only. */
export function embedAddress(videoId: string, start: VideoStart = DEFAULT_VIDEO_START): string {
  if (!ID.test(videoId)) throw new Error('Not a video id.');
  const query = new URLSearchParams({
    autoplay: start.autoPlay ? '1' : '0',
    cc_load_policy: start.captions ? '1' : '0',
    cc_lang_pref: start.captionLanguage,
    hl: start.captionLanguage,
    start: String(Math.max(0, Math.floor(start.startSeconds))),
    playsinline: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${videoId}?${query}`;
}

/** Full screen of the player's box through the Fullscreen API, with a flag where there is none. */
abstract class BaseController implements VideoController {
  private readonly listeners = new Set<() => void>();
  protected box: HTMLElement | null = null;
  private flag = false;
  private released = false;
  private readonly onFullScreenChange = () => {
    this.flag = this.box !== null && document.fullscreenElement === this.box;
    this.changed();
  };

  constructor(
    readonly videoId: string,
    protected readonly start: VideoStart,
  ) {
    if (!ID.test(videoId)) throw new Error('Not a video id.');
    if (typeof document !== 'undefined')
      document.addEventListener('fullscreenchange', this.onFullScreenChange);
  }

  get isFullScreen(): boolean {
    return this.flag;
  }

  protected changed(): void {
    if (this.released) return;
    for (const listener of [...this.listeners]) listener();
  }

  abstract draw(container: HTMLElement, onReady: () => void): () => void;

  mount(container: HTMLElement, onReady: () => void): () => void {
    this.box = container;
    const undo = this.draw(container, () => {
      onReady();
      this.changed();
    });
    return () => {
      undo();
      if (this.box === container) this.box = null;
    };
  }

  async toggleFullScreen(): Promise<void> {
    const box = this.box;
    const api = typeof document !== 'undefined' && typeof box?.requestFullscreen === 'function';
    if (api && box) {
      try {
        if (document.fullscreenElement) await document.exitFullscreen();
        else await box.requestFullscreen();
        return;
      } catch {
        // Refused (no user gesture): fall back to the page's own full-screen layout.
      }
    }
    this.flag = !this.flag;
    this.changed();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    if (typeof document !== 'undefined') {
      document.removeEventListener('fullscreenchange', this.onFullScreenChange);
      if (this.box && document.fullscreenElement === this.box) void document.exitFullscreen().catch(() => {});
    }
    this.listeners.clear();
    this.released = true;
  }
}

/** The service's player in a sandboxed frame; no script of the service runs in the app's page. */
class EmbedController extends BaseController {
  draw(container: HTMLElement, onReady: () => void): () => void {
    const frame = document.createElement('iframe');
    frame.src = embedAddress(this.videoId, this.start);
    frame.title = 'Video player';
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    frame.setAttribute('allow', 'autoplay; fullscreen');
    frame.setAttribute('allowfullscreen', '');
    frame.referrerPolicy = 'strict-origin';
    frame.style.cssText = `border:0;width:100%;height:100%;display:block;background:${hm.darkSurface}`;
    frame.addEventListener('load', onReady, { once: true });
    container.appendChild(frame);
    return () => frame.remove();
  }
}

/** The stand-in of demo mode and tests: the id and a full-screen button, no network. */
class StandInController extends BaseController {
  draw(container: HTMLElement, onReady: () => void): () => void {
    const box = document.createElement('div');
    box.setAttribute('data-testid', 'video-stand-in');
    box.style.cssText =
      'width:100%;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
      `gap:12px;background:${hm.darkSurface};color:${hm.onDarkSurface};font:14px sans-serif;text-align:center`;
    const label = document.createElement('div');
    label.textContent = `Demo video ${this.videoId}`;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Full screen';
    button.style.cssText = `padding:8px 16px;border-radius:8px;border:1px solid ${hm.primary};background:none;color:${hm.primary}`;
    button.addEventListener('click', () => void this.toggleFullScreen());
    box.append(label, button);
    container.appendChild(box);
    const timer = setTimeout(onReady, 0);
    return () => {
      clearTimeout(timer);
      box.remove();
    };
  }
}

export class WebVideoPlayer implements VideoPlayer {
  create(videoId: string, start: VideoStart = DEFAULT_VIDEO_START): VideoController {
    return new EmbedController(videoId, start);
  }
}

/** Stand-in player; remembers what it made. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly made: VideoController[] = [];
  create(videoId: string, start: VideoStart = DEFAULT_VIDEO_START): VideoController {
    const controller = new StandInController(videoId, start);
    this.made.push(controller);
    return controller;
  }
}

let current: VideoPlayer | null = null;

/** The embedded player; the stand-in in demo mode, where the video service cannot be reached. */
export function videoPlayer(): VideoPlayer {
  current ??= settings.demoMode ? new FakeVideoPlayer() : new WebVideoPlayer();
  return current;
}

export function setVideoPlayer(next: VideoPlayer | null): void {
  current = next;
}
