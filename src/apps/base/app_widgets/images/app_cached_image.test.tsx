/*
 * Checks AppCachedImage through what it puts in the document, with fake timers and a mocked `load`
 * installed as the network image cache. A test may queue cache answers, renders the component,
 * lets the pending promise resolve, and then fires `load` or `error` on the image by hand. Clock
 * steps release the retry pauses, so the number of `load` calls shows how many tries have started.
 * The last group covers inputs that are drawn without touching the cache.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { setNetworkImageCache, type CachedImage } from '@/core/image_cache/network_image_cache';
import { AppCachedImage } from './app_cached_image';

/**
 * Consumed from the front, one entry per `load` call. With nothing queued the answer is 'direct',
 * which makes the component use the picture's own address as `src`.
 */
const answers: CachedImage[] = [];
let load: ReturnType<typeof vi.fn<(url: string) => Promise<CachedImage>>>;

beforeEach(() => {
  vi.useFakeTimers();
  // A new mock for each test, so the call counts below start from zero.
  load = vi.fn(async () => answers.shift() ?? { kind: 'direct' });
  setNetworkImageCache({ load, clear: async () => {} });
});

afterEach(() => {
  vi.useRealTimers();
  setNetworkImageCache(undefined);
  // Emptied in place because the mock reads this same array; an unused answer would otherwise
  // become the first one of the next test.
  answers.length = 0;
});

const fallback = 'assets/images/fallback.png';

/**
 * Lets the promise from `load` resolve and React apply the resulting state. It does not move the
 * fake clock, so a waiting retry stays waiting.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The image element exists only after `load` has resolved, so settling has to come before the
 * error event.
 */
async function failCurrent() {
  await settle();
  fireEvent.error(screen.getByTestId('cached_image'));
}

describe('AppCachedImage from the network', () => {
  it('shows the preview, retries four times with growing pauses, then the fallback', async () => {
    const image = new CmsImageModel('https://cdn.test/gate.jpg', 'Gate 3');
    const { container } = render(<AppCachedImage useImage image={image} fallbackAsset={fallback} />);
    expect(screen.getByTestId('cached_image_preview')).toBeInTheDocument();
    // `tried` counts from 0: in the first round one load has happened before the 500 ms pause ends
    // and two after it; in the last round, four and then five.
    for (const [tried, pause] of [500, 1000, 1500, 2000].entries()) {
      await failCurrent();
      expect(screen.getByTestId('cached_image_preview')).toBeInTheDocument();
      // Stopping 1 ms short and then adding that 1 ms pins the exact length of the pause, not just
      // that a retry happens eventually.
      await act(async () => vi.advanceTimersByTime(pause - 1));
      expect(load).toHaveBeenCalledTimes(tried + 1);
      await act(async () => vi.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(tried + 2);
    }
    // The fifth failure reaches the limit of tries, so no timer is set and the count stays at 5.
    await failCurrent();
    expect(load).toHaveBeenCalledTimes(5);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/fallback.png');
  });

  it('starts over when the same view is given a new picture', async () => {
    const { rerender } = render(
      <AppCachedImage
        useImage
        image={new CmsImageModel('https://cdn.test/a.jpg')}
        fallbackAsset={fallback}
      />,
    );
    // Five failures use up the tries of the first address. The clock step after the fifth has no
    // retry to release.
    for (let attempt = 1; attempt <= 5; attempt++) {
      await failCurrent();
      await act(async () => vi.advanceTimersByTime(attempt * 500));
    }
    expect(screen.queryByTestId('cached_image')).toBeNull();
    // The address is the key of the inner component, so a new one discards the old attempt count
    // and failure state.
    rerender(
      <AppCachedImage
        useImage
        image={new CmsImageModel('https://cdn.test/b.jpg')}
        fallbackAsset={fallback}
      />,
    );
    await settle();
    const picture = screen.getByTestId('cached_image');
    expect(picture).toHaveAttribute('src', 'https://cdn.test/b.jpg');
    expect(picture).toHaveAttribute('data-attempt', '1');
  });

  it('draws a cached picture from its bytes and fades it in once loaded', async () => {
    answers.push({ kind: 'picture', blob: new Blob(['x'], { type: 'image/png' }) });
    URL.createObjectURL = vi.fn(() => 'blob:cached');
    URL.revokeObjectURL = vi.fn();
    render(<AppCachedImage useImage image={new CmsImageModel('https://cdn.test/a.jpg')} />);
    await settle();
    const picture = screen.getByTestId('cached_image');
    expect(picture).toHaveAttribute('src', 'blob:cached');
    // Having bytes is not enough to count as shown: the preview stays layered over the picture
    // until the load event.
    fireEvent.load(picture);
    expect(picture).toHaveAttribute('data-shown', 'true');
    expect(screen.queryByTestId('cached_image_preview')).toBeNull();
  });

  it('draws a picture read before in its first frame, without its preview or another read', async () => {
    answers.push({ kind: 'picture', blob: new Blob(['x'], { type: 'image/png' }) });
    URL.createObjectURL = vi.fn(() => 'blob:cached');
    URL.revokeObjectURL = vi.fn();
    const image = new CmsImageModel('https://cdn.test/a.jpg');
    const first = render(<AppCachedImage useImage image={image} />);
    await settle();
    first.unmount();

    render(<AppCachedImage useImage image={image} />);
    // Looked up before any settling, so the address must come from the first render and not from a
    // resolved `load`.
    const picture = screen.getByTestId('cached_image');
    expect(picture).toHaveAttribute('src', 'blob:cached');
    expect(picture).toHaveAttribute('data-shown', 'true');
    expect(screen.queryByTestId('cached_image_preview')).toBeNull();
    // Gives a second read the chance to happen, so the count of 1 proves that the effect skipped
    // it.
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();

    // An address the browser could not draw is not offered again: the retry reads the bytes anew.
    answers.push({ kind: 'picture', blob: new Blob(['y'], { type: 'image/png' }) });
    // The error drops the remembered address and starts the 500 ms pause; the second try then
    // reads from the cache even though the address was known at mount.
    fireEvent.error(picture);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:cached');
    await act(async () => vi.advanceTimersByTime(500));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(URL.createObjectURL).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while loading when the preview is turned off', async () => {
    const { container } = render(
      <AppCachedImage useImage showPlaceholder={false} image={new CmsImageModel('https://cdn.test/a.jpg')} />,
    );
    // Checked before `load` resolves, while the component is still in its loading state.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('AppCachedImage without a network picture', () => {
  // The last entry of a row is the expected `src`; null means that no image element is drawn.
  it.each([
    ['no image and an empty fallback', { useImage: false, fallbackAsset: '' }, null],
    ['no image', { useImage: false, fallbackAsset: fallback }, '/assets/images/fallback.png'],
    [
      'an asset',
      { useImage: true, isAsset: true, image: new CmsImageModel('assets/images/crest.png') },
      '/assets/images/crest.png',
    ],
    [
      'a remote vector picture',
      { useImage: true, image: new CmsImageModel('https://cdn.test/icon.svg') },
      'https://cdn.test/icon.svg',
    ],
  ])('%s', (_, props, src) => {
    const { container } = render(<AppCachedImage {...props} />);
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
    expect(container.querySelector('svg')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
