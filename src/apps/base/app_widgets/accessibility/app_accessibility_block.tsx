/*
 * Turns a constant list of four card names and icons into translated models, then draws them as a
 * horizontal row under a caption and a heading. The block takes no props and keeps no state: its
 * words come from the translations and its colours from the theme, both through `useAppBase`. A
 * decorative picture lies behind the content and is hidden from the accessibility tree.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { withOpacity } from '@/core/themes/app_color';
import { AppDetailsSmallCard } from '../cards/app_details_small_card';
import type { AccessInformationModel } from '../images/access_information_model';
import { assetUrl } from '../images/asset_url';
import { AppShaderBackgroundMask } from '../scaffold/app_scaffold_backgrounds';
import { AppCustomListScrollView } from '../tabs/app_custom_list_scroll_view';
import { AppText } from '../text/app_text';

/**
 * The order here is the order on screen. The first entry of each pair is part of a translation
 * key, so a new card also needs its title, subtitle and icon texts under that name.
 */
const cards = [
  ['first', 'assets/icons/home/accessibility.svg'],
  ['second', 'assets/icons/elevator.svg'],
  ['third', 'assets/icons/access.svg'],
  ['fourth', 'assets/icons/dog.svg'],
] as const;

/** The venue's fixed accessibility block: a faded stadium picture behind four cards. */
export function AppAccessibilityBlock() {
  const { theme, i18n } = useAppBase();
  // For `second` the title comes from `apps.accessibility.accessibilitySections.second.title`, and
  // the subtitle and icon text follow the same pattern. The icon text travels as the image's `alt`
  // and ends up as the card's semantics label. Titles also serve as React keys, so they must
  // differ between cards.
  const infos: AccessInformationModel[] = cards.map(([card, icon]) => ({
    title: i18n.get(`apps.accessibility.accessibilitySections.${card}.title`),
    subtitle: i18n.get(`apps.accessibility.accessibilitySections.${card}.subtitle`),
    icon: new CmsImageModel(icon, i18n.get(`apps.accessibility.accessibilitySections.${card}.icon`)),
  }));
  // The relative section anchors the absolute picture layer, which takes no room in the flow. The
  // content wrapper is positioned too and comes later, so it paints over the picture; without its
  // `position` the picture would cover it.
  return (
    <section style={{ position: 'relative' }} data-testid="accessibility_block">
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }} aria-hidden>
        <AppShaderBackgroundMask height={350}>
          <img
            src={assetUrl('assets/images/stadium_background.png')}
            alt=""
            style={{ width: '100%', height: 350, objectFit: 'cover', display: 'block' }}
          />
        </AppShaderBackgroundMask>
      </div>
      <div style={{ position: 'relative' }}>
        <div style={{ padding: 24 }}>
          <AppText textStyle={theme.captionMedium} color={theme.neutralHighLightColor} upperCase>
            {i18n.get('apps.home.pages.parking.sections.accessibility.title')}
          </AppText>
          <AppText
            textStyle={theme.headingLarge}
            color={theme.neutralHighLightColor}
            style={{ marginTop: 16 }}
          >
            {i18n.get('apps.home.pages.parking.sections.accessibility.description')}
          </AppText>
        </div>
        <AppCustomListScrollView
          spacing={16}
          items={infos.map((info) => (
            <AppDetailsSmallCard
              key={info.title}
              id="accessibility_info"
              icon={info.icon.src}
              title={info.title}
              bottomText={info.subtitle}
              bottomTextStyle={{ ...theme.paragraphSmall, color: theme.neutralHighDarkColor }}
              semanticsLabel={info.icon.alt}
              backgroundColor={theme.brandMediumColor}
              iconBoxColor={withOpacity(theme.brandLightColor, 0.6)}
            />
          ))}
        />
      </div>
    </section>
  );
}
