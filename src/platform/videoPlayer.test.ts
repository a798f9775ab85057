// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { embedAddress, FakeVideoPlayer, setVideoPlayer, WebVideoPlayer } from './videoPlayer';

// Clears the shared player after each test, whether it passed or failed, so that none carries
// over.
afterEach(() => setVideoPlayer(null));

describe('the embedded video player', () => {
  it('builds the no-cookie address from the id and fixed options only', () => {
    // The whole string is compared, so the order of the options counts too.
    expect(embedAddress('aqz-KE-bpKQ')).toBe(
      'https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ?autoplay=1&cc_load_policy=1&cc_lang_pref=en&hl=en&start=0&playsinline=1&rel=0',
    );
  });

  // One id is a character short and one too long; the other two have the right length of eleven
  // but contain dots and slashes or spaces.
  it.each(['aqz-KE-bpK', '../../evil1', 'aqz-KE-bpKQ?x', 'aqz KE bpKQ'])('refuses the id %j', (id) => {
    expect(() => embedAddress(id)).toThrow();
    // The player refuses a bad id in create, before there is anything to mount.
    expect(() => new WebVideoPlayer().create(id)).toThrow();
  });

  it('draws a sandboxed frame with no referrer beyond the origin, and takes it away again', () => {
    const box = document.createElement('div');
    const controller = new WebVideoPlayer().create('aqz-KE-bpKQ');
    const undo = controller.mount(box, () => {});
    const frame = box.querySelector('iframe');
    // An exact match, so a permission added to the frame or taken from it fails here.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frame?.getAttribute('allow')).toBe('autoplay; fullscreen');
    expect(frame?.referrerPolicy).toBe('strict-origin');
    expect(frame?.src).toBe(embedAddress('aqz-KE-bpKQ'));
    undo();
    expect(box.querySelector('iframe')).toBeNull();
    controller.release();
  });

  it('has a stand-in that shows the id, is ready at once and toggles full screen', async () => {
    const box = document.createElement('div');
    const controller = new FakeVideoPlayer().create('aqz-KE-bpKQ');
    const ready = vi.fn();
    const changes = vi.fn();
    controller.listen(changes);
    controller.mount(box, ready);
    expect(box.textContent).toContain('Demo video aqz-KE-bpKQ');
    // Polls, because ready need not have been called by the time mount returns.
    await vi.waitFor(() => expect(ready).toHaveBeenCalled());
    await controller.toggleFullScreen();
    expect(controller.isFullScreen).toBe(true);
    controller.release();
    await controller.toggleFullScreen();
    // Counts the whole test: mounting, both toggles and the release between them give two notices
    // together.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
