/*
 * Runs the same two checks over both blocking pages, with each table row giving the page, its ids,
 * its title and the address expected. A mock takes the launcher's place in the service locator, so
 * a press is judged by the address passed on, the timeline entry left and the unchanged location.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { socialLinks } from '@/apps/base/app_widgets/social/social_links';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { renderWithKit } from '@/test/kit_harness';
import { AppLaunchStatusPage } from './app_launch/app_launch_status_page';
import { MaintenancePage } from './maintenance/maintenance_page';

const launchExternalApp = vi.fn(async () => undefined);

beforeEach(() => {
  // Clears the recorded calls but keeps the async implementation; calls left from an earlier test
  // could otherwise satisfy a later address check.
  launchExternalApp.mockClear();
  // Must come before rendering: the maintenance page looks the launcher up while it renders.
  getIt.registerSingleton(UrlLauncherService, { launchExternalApp } as unknown as UrlLauncherService);
});

describe.each<[string, () => ReactElement, string, string, string, string]>([
  [
    'the maintenance page',
    () => <MaintenancePage />,
    'maintenance',
    'maintenance',
    'Estamos em manutenção',
    socialLinks.club.site,
  ],
  [
    'the not-launched page',
    () => <AppLaunchStatusPage />,
    'app_launch_status',
    'launch',
    'Falta pouco',
    socialLinks.club.instagram,
  ],
])('%s', (_, page, pageId, buttonId, title, address) => {
  it('says why and opens the configured address outside the app, staying where it is', () => {
    const { timeline, navigator } = renderWithKit(page());
    expect(screen.getByText(title)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(buttonId));
    expect(launchExternalApp).toHaveBeenCalledWith(address);
    expect(timeline.entries).toEqual([`button_pressed:${buttonId}@${pageId}`]);
    expect(navigator.location).toBe('/start');
  });

  it('refuses the back button and gesture', () => {
    const { navigator } = renderWithKit(page());
    expect(navigator.currentScope.mayLeave).toBe(false);
  });
});
