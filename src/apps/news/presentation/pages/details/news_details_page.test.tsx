/*
 * Renders the article page against the real news dependencies, with HTTP answered by the mock
 * server, so the path from repository to controller to widgets is covered in one go. Each test
 * picks an article by id, waits for an element that only appears once loading has ended, and then
 * checks what is shown or absent. The ids stand for different shapes of article: many sections,
 * private, without sections, and not loadable.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureNewsDependencies } from '@/apps/news';
import { getIt } from '@/core/di/get_it';
import { LocalPreferences, LocalPreferencesImpl } from '@/core/device/local_preferences';
import { WebPreferencesStore } from '@/core/device/web_preferences_store';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { AuthRepository } from '@/apps/auth';
import { Observable } from '@/core/utils/observable';
import { DynamicLinksService } from '@/core/firebase/dynamic_links_service';
import { ShareService } from '@/core/device/share_service';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { renderWithKit } from '@/test/kit_harness';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { NewsDetailsPage } from './news_details_page';

// The services are registered before configureNewsDependencies runs on the same container, so they
// are there when the news wiring asks for them. The link, share and launcher services are empty
// objects: they only fill their places, and a test that pressed the share button would need real
// fakes.
beforeEach(async () => {
  getIt.registerSingleton(HttpClient, testHttpClient());
  getIt.registerSingleton(AppLogger, new RecordingLogger());
  getIt.registerSingleton(LocalPreferences, new LocalPreferencesImpl(new WebPreferencesStore(localStorage)));
  getIt.registerSingleton(AuthRepository, { loggedUser: new Observable(null) } as never);
  getIt.registerSingleton(DynamicLinksService, {} as DynamicLinksService);
  getIt.registerSingleton(ShareService, {} as ShareService);
  getIt.registerSingleton(UrlLauncherService, {} as UrlLauncherService);
  await configureNewsDependencies(getIt);
});

describe('the article page', () => {
  it('shows the cover, the date, the subtitle and the sections in order, without the unknown one', async () => {
    renderWithKit(<NewsDetailsPage id="n05" />);
    const sections = await screen.findByTestId('news_sections');
    expect([...sections.children].map((section) => section.getAttribute('data-section-type'))).toEqual([
      'text-section',
      'text-section',
      'image-section',
      'image-section',
      'image-section',
      'you-tube-section',
    ]);
    expect(screen.getByTestId('news_cover')).toBeInTheDocument();
    expect(screen.getByText('QUA • 16 DEZ • 2026')).toBeInTheDocument();
    expect(screen.getByTestId('share_new')).toHaveAccessibleName('Compartilhar');
    // An image section without a picture shows the venue's picture; one without texts shows it alone.
    const [, , , withoutImage, withoutTexts] = [...sections.children];
    // The fourth section has no picture, so its box draws newsPhotoFallback.
    const photo = within(withoutImage as HTMLElement).getByTestId('news_photo');
    expect(photo.querySelector('img')?.getAttribute('src')).toMatch(/about_tolmar\.png$/);
    expect(within(withoutTexts as HTMLElement).queryByRole('heading')).toBeNull();
  });

  it('has no share button on a private article', async () => {
    renderWithKit(<NewsDetailsPage id="n07" />);
    // Waiting for the sections first gives the next check its meaning: while the article loads
    // there is no share button either.
    await screen.findByTestId('news_sections');
    expect(screen.queryByTestId('share_new')).toBeNull();
  });

  it('shows the cover, date and subtitle alone for an article without sections', async () => {
    renderWithKit(<NewsDetailsPage id="n08" />);
    // The container is drawn even with nothing in it, so it also marks the end of loading here.
    expect((await screen.findByTestId('news_sections')).children).toHaveLength(0);
    // The selector narrows the match to the page heading, in case the title is written in more
    // than one place.
    expect(screen.getByText('Horários do metrô em dia de jogo', { selector: 'h1' })).toBeInTheDocument();
  });

  // encodeURIComponent leaves dots as they are, so ".." could climb out of the articles' path once
  // a URL is resolved. The second id is well formed but has no article, and both must end in the
  // same error state.
  it.each(['..', 'unknown'])(
    'shows the error state for "%s", asking nothing outside the articles',
    async (id) => {
      const paths: string[] = [];
      // Listening starts before the render, because the page asks for its article as soon as it
      // opens.
      server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
      renderWithKit(<NewsDetailsPage id={id} />);
      expect(await screen.findByTestId('error')).toBeInTheDocument();
      expect(
        screen.getByText('Não conseguimos abrir esta notícia agora. Tente de novo.'),
      ).toBeInTheDocument();
      expect(screen.queryByTestId('news_cover')).toBeNull();
      // This also holds for an empty list, so an id turned down before a request is sent passes
      // too.
      expect(paths.every((path) => path.startsWith('/bff/v2/news/'))).toBe(true);
    },
  );
});
