/*
 * Tests the video section through the rendered page, with the URL launcher replaced by a mock in
 * the service container. They cover how addresses become a player, which addresses draw nothing,
 * and what the link button launches and logs.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { renderWithKit } from '@/test/kit_harness';
import { AppVideoSection } from './app_video_section';

const launchExternalApp = vi.fn(async () => undefined);

// The mock is shared by the tests, so its recorded calls are cleared first. The launcher must be
// registered before rendering, because the section takes it from the container at its first
// render.
beforeEach(() => {
  launchExternalApp.mockClear();
  getIt.registerSingleton(UrlLauncherService, { launchExternalApp } as unknown as UrlLauncherService);
});

// Rendering with the kit and user events is slow on a loaded machine.
describe('AppVideoSection', () => {
  it('plays the same video from a short link and from the watch page', () => {
    renderWithKit(
      <>
        <AppVideoSection url="https://youtu.be/aqz-KE-bpKQ" />
        <AppVideoSection url="https://www.youtube.com/watch?v=aqz-KE-bpKQ" />
      </>,
    );
    // Both sections are on one page, so the frames come back in document order: the short link
    // first, then the watch page.
    const [a, b] = screen.getAllByTestId('app_video_player').map((frame) => frame.getAttribute('src'));
    expect(a).toBe(b);
    expect(a).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/aqz-KE-bpKQ\?/);
  });

  // Both addresses yield no video id, which makes the component return null rather than an empty
  // section.
  it.each([
    ['another site', 'https://vimeo.com/1'],
    ['the insecure scheme', 'http://www.youtube.com/watch?v=aqz-KE-bpKQ'],
  ])('shows nothing for %s', (_, url) => {
    renderWithKit(<AppVideoSection url={url} />);
    expect(screen.queryByTestId('app_video_section')).toBeNull();
  });

  it('opens the video page, then logs "go_to_youtube"; without the link button the header is alone', async () => {
    const harness = renderWithKit(
      <AppVideoSection url="https://youtu.be/aqz-KE-bpKQ" title="Clássico" longDate="6 de dezembro" />,
    );
    await userEvent.setup().click(screen.getByTestId('go_to_youtube'));
    // The launcher receives the address exactly as given to the section, not the embed address
    // used by the player.
    expect(launchExternalApp).toHaveBeenCalledWith('https://youtu.be/aqz-KE-bpKQ');
    expect(harness.timeline.entries).toContain('button_pressed:go_to_youtube@test_page');
    expect(screen.getByText('Clássico')).toBeInTheDocument();
    // Removed before the second render; otherwise the first section's link button would still be
    // found by the query below.
    harness.unmount();

    renderWithKit(<AppVideoSection url="https://youtu.be/aqz-KE-bpKQ" showLinkButton={false} />);
    expect(screen.queryByTestId('go_to_youtube')).toBeNull();
  });
});
