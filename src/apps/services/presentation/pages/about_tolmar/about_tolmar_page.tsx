/*
 * Draws a static page about the venue: a picture in the header, then the facility cards, the
 * institute section and the social profiles below one another. Texts and theme come from the app
 * base, and the page keeps no state or controller of its own. The only service it looks up is the
 * URL launcher, which it passes to the social section.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppPelkoInstituteSection } from '@/apps/base/app_widgets/social/app_pelko_institute_section';
import { AppTolmarSocialSection } from '@/apps/base/app_widgets/social/app_social_section';
import { getIt } from '@/core/di/get_it';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { blackColor } from '@/core/themes/app_color';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { servicesDefaultPicture } from '../../views/services_cards/services_default_picture';
import { ServicesImageArea } from '../../views/services_cards/services_image_area';
import { AboutTolmarMainSection } from './about_tolmar_main_section';

/** All about the venue: fixed cards, the club institute and the venue's profiles. Loads nothing. */
export function AboutTolmarPage() {
  const { theme, i18n } = useAppBase();
  // The cover is a bundled default picture wrapped in the CMS image type, because that is how it
  // is passed to the header's image area together with isAsset. It is built inside the component
  // since its label has to be translated.
  const cover = new CmsImageModel(
    servicesDefaultPicture,
    i18n.get('apps.services.aboutTolmarSection.allAboutTolmar.accessibility.store'),
    '',
  );
  // The launcher is fetched from the container while the page draws, so it must be registered
  // before this page is opened.
  return (
    <AppBasePage id="about_tolmar">
      <AppScaffold
        title={i18n.get('apps.services.aboutTolmarSection.allAboutTolmar.title')}
        header={<ServicesImageArea image={cover} isCmsImage isAsset />}
        headerHeight={230}
        backgroundColor={blackColor}
        headerGradient={theme.defaultGradientPage}
        solidButtons
        bodyPadding="24px 0 64px"
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 32 }}>
            <AboutTolmarMainSection />
            <AppPelkoInstituteSection />
            <AppTolmarSocialSection urlLauncher={getIt.get(UrlLauncherService)} />
          </div>
        }
      />
    </AppBasePage>
  );
}
