/*
 * Raises banners through showPushBanner and checks what the host draws and which of its two
 * buttons calls onOpen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, screen } from '../../test/render';
import { PushBannerHost } from './PushBannerHost';
import { pushBanners, showPushBanner } from './pushBanners';

describe('PushBannerHost', () => {
  // The banners live in a module-wide store, so one left open would outlive its test.
  afterEach(() => pushBanners.clear());

  it('shows title and body as text; the arrow only closes, the text closes and opens', async () => {
    const onOpen = vi.fn();
    const { user } = renderWithApp(<PushBannerHost />);
    // The tags must appear as literal characters, since React escapes strings and no bold element
    // is made.
    showPushBanner({ title: '<b>Lead</b>', body: 'Call back', onOpen });
    expect(await screen.findByText('<b>Lead</b>')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(onOpen).not.toHaveBeenCalled();

    showPushBanner({ title: 'Lead', body: 'Call back', onOpen });
    await user.click(await screen.findByText('Call back'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
