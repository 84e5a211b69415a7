/*
 * Lists the social sections as preview stories. The launcher is fetched inside each `render`, so
 * importing the module needs no registered service; the container must be filled by the time a
 * story is drawn.
 */
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import type { PreviewStories } from '../../preview/preview_story';
import { AppPelkoInstituteSection } from './app_pelko_institute_section';
import { AppPelkoSocialSection, AppTolmarSocialSection } from './app_social_section';

const stories: PreviewStories = {
  group: 'Social',
  component: 'AppSocialSection',
  stories: {
    venue: {
      render: () => <AppTolmarSocialSection urlLauncher={getIt.get(UrlLauncherService)} />,
      padding: 0,
    },
    institute: () => <AppPelkoInstituteSection />,
    club: { render: () => <AppPelkoSocialSection urlLauncher={getIt.get(UrlLauncherService)} />, padding: 0 },
  },
};

export default stories;
