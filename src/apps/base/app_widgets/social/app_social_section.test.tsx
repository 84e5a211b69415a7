/*
 * Renders the social sections and the institute banner in the test kit and checks their order,
 * labels, images and logs. A stub launcher reports each address to a callback; pointing that
 * callback at the kit's timeline puts launches and button logs in one list, so their relative
 * order can be asserted.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { renderWithKit } from '@/test/kit_harness';
import { AppPelkoInstituteSection } from './app_pelko_institute_section';
import { AppPelkoSocialSection, AppTolmarSocialSection } from './app_social_section';
import { socialLinks } from './social_links';

/**
 * Builds a launcher with one working method, which passes `launch <address>` to the callback
 * instead of opening anything.
 */
function launcher(record: (entry: string) => void) {
  return {
    launchExternalApp: vi.fn(async (url: string) => record(`launch ${url}`)),
  } as unknown as UrlLauncherService;
}

// Rendering with the kit and user events is slow on a loaded machine.
describe('social sections', () => {
  it('launches each profile, then logs its id; both website buttons log "tolmar_site"', async () => {
    // The callback form of `renderWithKit` hands over the timeline before the sections are
    // created, which lets the stub write into the same list as the button logs.
    const harness = renderWithKit((timeline) => {
      const urlLauncher = launcher((entry) => timeline.entries.push(entry));
      return (
        <>
          <AppTolmarSocialSection urlLauncher={urlLauncher} />
          <AppPelkoSocialSection urlLauncher={urlLauncher} />
        </>
      );
    });
    const user = userEvent.setup();
    // Both sections use this id, so the result follows document order: index 0 is the venue's
    // button and index 1 the club's.
    const sites = screen.getAllByTestId('tolmar_site');
    await user.click(sites[0]);
    await user.click(sites[1]);
    await user.click(screen.getByTestId('social_tik_tok'));
    expect(harness.timeline.entries).toEqual([
      `launch ${socialLinks.venue.site}`,
      'button_pressed:tolmar_site@test_page',
      `launch ${socialLinks.club.site}`,
      'button_pressed:tolmar_site@test_page',
      `launch ${socialLinks.club.tiktok}`,
      'button_pressed:social_tik_tok@test_page',
    ]);
  });

  it('labels the buttons for assistive technologies in their order', () => {
    renderWithKit(<AppTolmarSocialSection urlLauncher={launcher(() => undefined)} />);
    expect(screen.getAllByRole('button').map((button) => button.dataset.testid)).toEqual([
      'social_instagram',
      'social_youtube',
      'social_twitter',
      'tolmar_site',
    ]);
    // An empty label would fail here too, since it is falsy. The list above has already proved
    // that there are buttons to check.
    expect(screen.getAllByRole('button').every((button) => button.getAttribute('aria-label'))).toBe(true);
  });

  // Spanish has no asset property of its own in the section: it gets `otherAsset`, which is the
  // `_es` image.
  it.each([
    ['es_ES', 'pelko_institute_es.png'],
    ['en_US', 'pelko_institute_en.png'],
    ['pt_BR', 'pelko_institute_pt.png'],
  ] as const)('shows the institute banner of %s', (language, image) => {
    renderWithKit(<AppPelkoInstituteSection />, { language });
    expect(screen.getByTestId('pelko_institute').querySelector('img')!.getAttribute('src')).toContain(image);
  });

  it('logs the institute tap, then opens its contact sheet', async () => {
    // Must happen before the click, because the section asks the container for the launcher when
    // it is tapped.
    getIt.registerSingleton(
      UrlLauncherService,
      launcher(() => undefined),
    );
    const harness = renderWithKit(<AppPelkoInstituteSection />);
    await userEvent.setup().click(screen.getByTestId('pelko_institute'));
    expect(harness.timeline.entries[0]).toBe('button_pressed:pelko_institute@test_page');
    expect(await screen.findByTestId('pelko_institute_modal')).toBeInTheDocument();
  });
});
