/*
 * Renders the informative end of the planner tab: a strip of attraction cards, an optional video
 * and a fixed set of expandable questions. Attractions and video come from the planner event and
 * vanish when it has none, while the questions come from the translations and are the same for
 * every event. An info button beside the attractions heading opens a bottom sheet with an
 * explanation.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { AppExpansionTileButton } from '@/apps/base/app_widgets/selection/app_expansion_tile_button';
import { AppWarningBottomSheet } from '@/apps/base/app_widgets/sheets/app_warning_bottom_sheet';
import { AppCustomListScrollView } from '@/apps/base/app_widgets/tabs/app_custom_list_scroll_view';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { AppVideoSection } from '@/apps/base/app_widgets/video/app_video_section';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import type { AppColor } from '@/core/themes/app_color';
import { colorCss } from '@/core/themes/app_color';
import type { PlannerFanModel } from '../../../data/models/planner_fan_model';
import { eventPictureFallback } from '../widgets/small_event_card_image';
import styles from './planner_fan.module.css';

/**
 * Shared start of most translation keys here; renaming it moves all the lookups that are built on
 * it.
 */
const keys = 'apps.plannerFan.sections';
/**
 * Each word is both the React key and a part of the translation path: "first" reads
 * apps.plannerFan.sections.generalInfo.questionsCards.first.title and the matching description. A
 * new entry therefore needs both texts, and the order here is the order on screen.
 */
const questions = ['first', 'second', 'third', 'fourth', 'fifth'] as const;

export interface PlannerFanAttractionCardProps {
  title: string;
  time: string;
  thumbnail?: CmsImageModel;
  backgroundColor: AppColor;
}

/**
 * Shows one attraction as a picture, a time and a title. The time arrives already formatted and
 * the colour is chosen by the caller, so the card knows nothing of the planner model.
 */
export function PlannerFanAttractionCard({
  title,
  time,
  thumbnail,
  backgroundColor,
}: PlannerFanAttractionCardProps) {
  const { theme } = useAppBase();
  // Handed to the image widget as its fallback view. The empty alt marks it as decorative for
  // screen readers, and it uses the same thumbnail class as the real picture so that both get the
  // same styling.
  const fallback = <img className={styles.thumbnail} src={assetUrl(eventPictureFallback)} alt="" />;
  return (
    <div
      className={styles.attraction}
      data-testid="event_attraction"
      role="group"
      aria-label={thumbnail?.alt}
      style={{ backgroundColor: colorCss(backgroundColor) }}
    >
      <AppCachedImage
        useImage
        image={thumbnail}
        fit="cover"
        width={40}
        height={40}
        imageBuilder={(picture) => <span className={styles.thumbnail}>{picture}</span>}
        fallbackView={fallback}
      />
      <AppText textStyle={theme.captionSmall} color={theme.highlightPureColor}>
        {time}
      </AppText>
      <AppText
        textStyle={theme.headingSmall}
        color={theme.neutralHighLightColor}
        scale={{ min: 1, max: 1.2 }}
      >
        {title}
      </AppText>
    </div>
  );
}

/**
 * Lists the attractions in the planner's order under a heading with an info button.
 */
function PlannerFanAttractionsSection({ planner }: { planner: PlannerFanModel }) {
  const { theme, i18n } = useAppBase();
  // Without attractions the heading and the info button go too, so no title is left standing over
  // an empty strip. The hook is called above this return to keep the hook order stable.
  if (planner.attractions.length === 0) return null;
  // Nothing waits for the sheet: void discards what the call returns, and the section keeps no
  // open or closed state.
  const openInfo = () =>
    void showAppBottomSheet(
      <AppWarningBottomSheet
        id="attractions_bottom_sheet"
        title={i18n.get(`${keys}.knowSection.bottomSheet.title`)}
        description={i18n.get(`${keys}.knowSection.bottomSheet.description`)}
      />,
    );
  // The cards are keyed by their position in the list. That suits cards that hold no state of
  // their own; a card that gained some would need a key tied to its attraction, or the state would
  // stay with the position after a reorder.
  return (
    <div className={styles.attractions}>
      <div className={styles.headingRow}>
        <AppText textStyle={theme.captionMedium} color={theme.neutralHighLightColor} upperCase>
          {i18n.get(`${keys}.knowSection.attractions`)}
        </AppText>
        <AppIconButton
          id="attractions_info"
          iconPath="assets/icons/information.svg"
          iconSize={16}
          padding={4}
          iconColor={theme.neutralHighMediumColor}
          semanticsLabel={i18n.get(`${keys}.knowSection.accessibility.infoAttractions`)}
          onPressed={openInfo}
        />
      </div>
      <AppCustomListScrollView
        spacing={16}
        items={planner.attractions.map((attraction, index) => (
          <PlannerFanAttractionCard
            key={index}
            title={attraction.title}
            time={DateTimeExtension.formatHourWithMinutes(attraction.time)}
            thumbnail={attraction.thumbnail}
            backgroundColor={theme.brandMediumColor}
          />
        ))}
      />
    </div>
  );
}

/**
 * Takes no planner because its texts are translations alone. The descriptions are passed as HTML
 * content, so markup in a translation is treated as such and not as plain text. Every tile starts
 * closed.
 */
function PlannerFanGeneralInfoSection() {
  const { theme, i18n } = useAppBase();
  return (
    <section className={styles.questions} aria-label={i18n.get(`${keys}.generalInfo.sectionOf`)}>
      <AppText textStyle={theme.captionMedium} color={theme.neutralHighLightColor} upperCase>
        {i18n.get('apps.home.pages.parking.sections.generalInformation.title')}
      </AppText>
      {questions.map((question) => (
        <AppExpansionTileButton
          key={question}
          title={i18n.get(`${keys}.generalInfo.questionsCards.${question}.title`)}
          htmlContent={i18n.get(`${keys}.generalInfo.questionsCards.${question}.description`)}
          backgroundColor={theme.brandMediumColor}
          initiallyExpanded={false}
        />
      ))}
    </section>
  );
}

/** What to know of the event: its attractions, a video and five questions of every visit. */
export function PlannerFanKnowSection({ planner }: { planner: PlannerFanModel }) {
  // The title is always drawn, since the questions below it are there even when the event has
  // neither attractions nor a video. The padded class goes on the title alone, leaving the other
  // parts to set their own spacing.
  const { theme, i18n } = useAppBase();
  return (
    <div className={styles.know}>
      <AppText textStyle={theme.headingLarge} color={theme.neutralHighLightColor} className={styles.padded}>
        {i18n.get(`${keys}.knowSection.title`)}
      </AppText>
      <PlannerFanAttractionsSection planner={planner} />
      {planner.video && (
        <AppVideoSection url={planner.video.link} title={planner.video.title} showLinkButton={false} />
      )}
      <PlannerFanGeneralInfoSection />
    </div>
  );
}
