/*
 * Draws three independent blocks of the hub attendance screen: a title with an alert button that
 * opens a warning sheet, a two-by-two grid of recommendation cards, and a help block with two
 * expandable tiles. Nothing is loaded or stored here: texts come from the translations and colours
 * from the theme, both through useAppBase. The only calculation is the height of the card rows,
 * which follows the user's text scale.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppDetailsSmallCard } from '@/apps/base/app_widgets/cards/app_details_small_card';
import { AppExpansionTileButton } from '@/apps/base/app_widgets/selection/app_expansion_tile_button';
import { AppWarningBottomSheet } from '@/apps/base/app_widgets/sheets/app_warning_bottom_sheet';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { useTextScaleFactor } from '@/apps/base/app_widgets/text/text_scale';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { transparentColor, withOpacity } from '@/core/themes/app_color';

/**
 * Common start of the translation keys below. A missing or renamed part of it breaks the lookups
 * of all three blocks at once.
 */
const section = 'apps.services.hubAttendance.sections.covidPrevention.sections';

/** The heights of the two rows of recommendations at a text scale: taller rows for larger text. */
export function recommendationRowHeights(textScale: number): [number, number] {
  // Only a scale of exactly 1 gives the compact, unequal pair. Any other scale gives two equal
  // rows: 1.2 makes both 300, and 1.5 makes both 375.
  return textScale === 1 ? [170, 190] : [250 * textScale, 250 * textScale];
}

export function CovidPreventionInfoSection() {
  const { theme, i18n } = useAppBase();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 24 }}>
      <AppText textStyle={theme.paragraphLarge} color={theme.neutralHighLightColor} style={{ flex: 1 }}>
        {i18n.get(`${section}.info.title`)}
      </AppText>
      <AppIconButton
        id="covid_prevention_info_button"
        iconPath="assets/icons/alert.svg"
        iconSize={24}
        iconColor={theme.neutralHighDarkColor}
        backgroundColor={transparentColor}
        semanticsLabel={i18n.get(`${section}.info.modal.accessibilityText`)}
        onPressed={() =>
          void showAppBottomSheet(
            <AppWarningBottomSheet
              id="covid_prevention_info_modal"
              title={i18n.get(`${section}.info.modal.title`)}
              description={i18n.get(`${section}.info.modal.description`)}
            />,
            { isDismissible: false },
          )
        }
      />
    </div>
  );
}

/**
 * Each entry is the card's id, its icon and the ordinal that picks its texts. The outer position
 * also picks the height, so row 0 takes heights[0] and row 1 takes heights[1]; a third row would
 * find no height in the pair and be sized by its content.
 */
const rows = [
  [
    ['mask_card', 'assets/icons/mask.svg', 'first'],
    ['distancing_card', 'assets/icons/distancing.svg', 'second'],
  ],
  [
    ['hygiene_recommendation_card', 'assets/icons/hygiene.svg', 'third'],
    ['responsibility_card', 'assets/icons/transmission.svg', 'fourth'],
  ],
] as const;

export function CovidPreventionRecommendationsSection() {
  const { theme, i18n } = useAppBase();
  // The scale is read through a hook, so it has to stay here at the top of the component, outside
  // the map callbacks.
  const heights = recommendationRowHeights(useTextScaleFactor());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: 24 }}>
      {rows.map((row, index) => (
        <div
          key={index}
          data-testid="recommendations_row"
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, height: heights[index] }}
        >
          {row.map(([id, icon, ordinal]) => {
            // For 'first' this ends in "recommendations.cards.first", under which title,
            // description and accessibilityText must exist.
            const card = `${section}.recommendations.cards.${ordinal}`;
            return (
              <AppDetailsSmallCard
                key={id}
                id={id}
                icon={icon}
                title={i18n.get(`${card}.title`)}
                subtitle={i18n.get(`${card}.description`)}
                semanticsLabel={i18n.get(`${card}.accessibilityText`)}
                backgroundColor={theme.brandMediumColor}
                iconBoxColor={withOpacity(theme.brandLightColor, 0.4)}
                width="100%"
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}

export function CovidPreventionNeedHelpSection() {
  const { theme, i18n } = useAppBase();
  // A plain function called during render, not a component, so it must not use hooks of its own.
  // The ordinal selects a title and content pair; the content is passed on as HTML, so its
  // translations may hold markup.
  const dropdown = (ordinal: string) => (
    <AppExpansionTileButton
      title={i18n.get(`${section}.needHelp.dropdowns.${ordinal}.title`)}
      htmlContent={i18n.get(`${section}.needHelp.dropdowns.${ordinal}.content`)}
      backgroundColor={theme.brandMediumColor}
    />
  );
  return (
    <div style={{ marginTop: 20 }}>
      <AppText
        as="h2"
        textStyle={theme.headingLarge}
        color={theme.neutralHighLightColor}
        style={{ margin: 0 }}
      >
        {i18n.get(`${section}.needHelp.title`)}
      </AppText>
      <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
        {i18n.get(`${section}.needHelp.description`)}
      </AppText>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16 }}>
        {dropdown('first')}
        {dropdown('second')}
      </div>
    </div>
  );
}
