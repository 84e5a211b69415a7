/*
 * Turns the loaded facility into the body of its page: tappable information cards and an HTML
 * description, an optional video, and two rows of cards for benefits and related facts. The
 * sections share the controller provided by the page and read its model. Presses go back to that
 * controller, which opens the maps, the site, the e-mail or the phone.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppDetailsSmallCard } from '@/apps/base/app_widgets/cards/app_details_small_card';
import { AppHtmlWidget } from '@/apps/base/app_widgets/html/app_html_widget';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { AppVideoSection } from '@/apps/base/app_widgets/video/app_video_section';
import { usePageProvider } from '@/apps/base/page_providers';
import type { GeneralInfoModel } from '@/apps/parking';
import type { AppTextStyle } from '@/core/themes/app_text_style';
import { useObservable } from '@/core/utils/use_observable';
import { VenueCardRow } from '../../views/venue/venue_card_row';
import { LocalComplexPageController } from './local_complex_page_controller';
import styles from '../../views/venue/venue_pages.module.css';

/**
 * Returns the controller together with the model because the information section also calls its
 * methods. The observable subscription makes each calling section redraw when the model is
 * replaced.
 */
function useLocalComplex() {
  const controller = usePageProvider(LocalComplexPageController);
  return { controller, model: useObservable(controller.model) };
}

interface InfoCardProps {
  id: string;
  icon: string;
  title: string;
  line: string;
  lineStyle: AppTextStyle;
  semanticsLabel: string;
  /**
   * Left out for a card that is only read, as with the operating dates.
   */
  onPressed?: () => void;
}

/**
 * Gives the information cards one layout: an icon in front, the title, and a single line below.
 * The caller picks the line's style, which is how a link is told apart from plain text.
 */
function InfoCard({ id, icon, title, line, lineStyle, semanticsLabel, onPressed }: InfoCardProps) {
  const { theme } = useAppBase();
  return (
    <AppDetailsLargeCard
      id={id}
      leading={<AppSvg asset={icon} width={24} color={theme.neutralHighMediumColor} />}
      title={title}
      semanticsLabel={semanticsLabel}
      onPressed={onPressed}
    >
      <AppText textStyle={lineStyle}>{line}</AppText>
    </AppDetailsLargeCard>
  );
}

/** When, where, the site and the contact, then the description. */
export function LocalComplexInfoSection() {
  const { theme, i18n } = useAppBase();
  const { controller, model } = useLocalComplex();
  // Must stay below the hooks above, so that they run in the same order with or without a model.
  if (!model) return null;
  // Copies the theme's style and replaces its colour in the copy; the shared theme object is left
  // unchanged.
  const link = { ...theme.linkSmall, color: theme.highlightPureColor };
  // The dates and location cards are drawn for any model, while the site and contact cards depend
  // on the model's own validity flags. The controller checks again on a press: no site or contact
  // means nothing is launched, and a contact with an "@" starts an e-mail while another starts a
  // call. The empty-string fallback only covers a contact typed as optional.
  return (
    <section aria-label={i18n.get('apps.services.localComplexSection.sections.info.sectionOf')}>
      <div className={styles.infoCards}>
        <InfoCard
          id="operation_dates_info_card"
          icon="assets/icons/calendar.svg"
          title={model.operationDate}
          line={i18n.get('apps.services.localComplexSection.sections.info.holidaysWarning')}
          lineStyle={{ ...theme.paragraphMedium, color: theme.neutralHighDarkColor }}
          semanticsLabel={i18n.get('apps.home.pages.eventDetails.accessibility.header.saveCalendar')}
        />
        <InfoCard
          id="location_info_card"
          icon="assets/icons/location.svg"
          title={i18n.get('apps.general.maps.howToGo')}
          line={model.localization.address}
          lineStyle={link}
          semanticsLabel={i18n.get('apps.services.aboutTolmarSection.allAboutTolmar.accessibility.howToGo')}
          onPressed={() => controller.getAppMapList()}
        />
        {model.isSiteValid && (
          <InfoCard
            id="site_info_card"
            icon="assets/icons/chain.svg"
            title={i18n.get('apps.services.localComplexSection.sections.info.moreInformation')}
            line={i18n.get('apps.services.localComplexSection.sections.info.openTheSite')}
            lineStyle={link}
            semanticsLabel={i18n.get('apps.services.localComplexSection.accessibility.chain')}
            onPressed={() => void controller.openLinkByUrl()}
          />
        )}
        {model.isContactValid && (
          <InfoCard
            id="contact_info_card"
            icon="assets/icons/cellphone.svg"
            title={i18n.get('apps.services.localComplexSection.sections.info.contact')}
            line={model.contact ?? ''}
            lineStyle={link}
            semanticsLabel={i18n.get('apps.services.localComplexSection.accessibility.telephone')}
            onPressed={() => void controller.makeContact()}
          />
        )}
      </div>
      <div className={styles.about}>
        <AppHtmlWidget html={model.about} />
      </div>
    </section>
  );
}

export function LocalComplexVideoSection() {
  // A missing model and a model without a video end the same way, with nothing drawn.
  const video = useLocalComplex().model?.video;
  return video ? <AppVideoSection url={video.link} title={video.title} longDate={video.longDate} /> : null;
}

/**
 * Builds the cards for both rows below; it uses no hooks, so it can be called inside the JSX. An
 * info with an image uses its source as a network icon and its alt text as the spoken label; one
 * without passes undefined for both. An empty list gives an empty array.
 */
function infoCards(id: string, infos: readonly GeneralInfoModel[]): ReactNode[] {
  return infos.map((info, index) => (
    <AppDetailsSmallCard
      key={index}
      id={id}
      isNetworkIcon={info.image !== undefined}
      icon={info.image?.src}
      title={info.title}
      subtitle={info.content}
      semanticsLabel={info.image?.alt}
    />
  ));
}

export function LocalComplexBenefitsSection() {
  const { theme, i18n } = useAppBase();
  // The row is rendered even with no model or no benefits; it then receives an empty list of
  // cards, and what it shows is up to VenueCardRow.
  const model = useLocalComplex().model;
  return (
    <VenueCardRow
      heading={i18n.get('apps.services.localComplexSection.sections.benefits.title')}
      headingStyle={theme.paragraphLarge}
      cards={infoCards('benifit_card', model?.benefits ?? [])}
    />
  );
}

export function LocalComplexDoYouKnowSection() {
  const { theme, i18n } = useAppBase();
  const model = useLocalComplex().model;
  return (
    <VenueCardRow
      heading={i18n.get('apps.services.localComplexSection.sections.doYouKnow.title')}
      headingStyle={theme.paragraphLarge}
      cards={infoCards('see_too_card', model?.seeToo ?? [])}
    />
  );
}
