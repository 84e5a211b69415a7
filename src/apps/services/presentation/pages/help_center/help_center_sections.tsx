/*
 * Draws the three parts of the help centre's body: the most accessed questions, the help actions
 * and the fixed cards for other channels. Each takes the controller from the page's providers, so
 * they have to be drawn inside the page that provides it. The first two observe their own list and
 * hand presses to the controller, while the last has no loaded data and opens a sheet or pushes a
 * route.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppCustomListScrollView } from '@/apps/base/app_widgets/tabs/app_custom_list_scroll_view';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { usePageProvider } from '@/apps/base/page_providers';
import { useContextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { AboutTolmarInfoCard } from '../../views/services_cards/about_tolmar_info_card';
import { CardsArrangementArea } from '../../views/services_cards/cards_arrangement_area';
import { ServicesInfoCard } from '../../views/services_cards/services_info_card';
import { ServicesLargeInfoCard } from '../../views/services_cards/services_large_info_card';
import { FrequentQuestionTile } from '../../views/question_tile/frequent_question_tile';
import { ContactChannelBottomSheet } from './contact_channel_bottom_sheet';
import { HelpCenterPageController } from './help_center_page_controller';
import styles from './help_center.module.css';

/**
 * Renders an h2 with the browser's default margin removed, so the spacing is left to the
 * surrounding layout.
 */
function Heading({ text }: { text: string }) {
  const { theme } = useAppBase();
  return (
    <AppText
      as="h2"
      textStyle={theme.captionMedium}
      color={theme.neutralHighLightColor}
      upperCase
      style={{ margin: 0 }}
    >
      {text}
    </AppText>
  );
}

/**
 * The handler for showing all questions comes from the page and not from this section, because the
 * page also reloads its lists after the visit to the FAQ.
 */
export function MostAccessedQuestionsSection({ onShowAll }: { onShowAll: () => void }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(HelpCenterPageController);
  const questions = useObservable(controller.mostAccessedQuestions);
  // An empty list hides the whole section, heading and button included, although the page still
  // counts it as loaded content.
  if (!questions?.length) return null;
  return (
    <section className={styles.section}>
      <div className={styles.headingRow}>
        <Heading text={i18n.get('apps.services.helpCenter.mostAccessed')} />
        <AppTextButton
          id="show_more_events"
          text={i18n.get('apps.services.helpCenter.showAll')}
          color={theme.neutralHighLightColor}
          underline
          onPressed={onShowAll}
        />
      </div>
      {questions.map((question) => (
        <FrequentQuestionTile key={question.id} question={question} operations={controller} />
      ))}
    </section>
  );
}

export function HelpCenterActionsSection() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(HelpCenterPageController);
  const actions = useObservable(controller.helpActions);
  // Only a list that never arrived hides this section; an empty one still draws the heading,
  // unlike the questions above.
  if (!actions) return null;
  // The cards are keyed by position, so after a reload React matches new actions to the old cards
  // by their place. A press passes the whole action on, and the controller decides from its link
  // whether it leads to a survey, a remote modal or nowhere.
  return (
    <section className={styles.section}>
      <div className={styles.inset}>
        <Heading text={i18n.get('apps.services.helpCenter.whatToDo')} />
      </div>
      <AppCustomListScrollView
        spacing={16}
        items={actions.map((action, index) => (
          <ServicesInfoCard
            key={index}
            id="action_card"
            title={action.title}
            description={action.subtitle}
            linkText={action.linkTitle}
            image={action.image}
            onPressed={() => controller.runHelpAction(action)}
          />
        ))}
      />
    </section>
  );
}

export function OtherOptionsHelCenterSection() {
  const { i18n } = useAppBase();
  const router = useContextRouter();
  // Needed here only for the contact sheet, which takes the controller as a prop when its card is
  // pressed.
  const controller = usePageProvider(HelpCenterPageController);
  // The contact card opens its sheet with isDismissible off, and the other two cards push routes.
  // The review survey's path is written out with cameFromApp=true because it goes straight to the
  // router; the links of help actions get that flag from helpActionTarget, which this card does
  // not pass through. Its push also sets the protected option, which the health card's push leaves
  // out.
  return (
    <section className={`${styles.section} ${styles.inset}`}>
      <Heading text={i18n.get('apps.services.helpCenter.otherOptions')} />
      <CardsArrangementArea
        smallCards={[
          <AboutTolmarInfoCard
            key="contact_channel"
            id="contact_channel"
            title={i18n.get('apps.services.helpCenter.contactChannel.title')}
            semanticsLabel={i18n.get('apps.services.helpCenter.accessibility.contact')}
            icon="assets/icons/call.svg"
            onPressed={() =>
              void showAppBottomSheet(<ContactChannelBottomSheet controller={controller} />, {
                isDismissible: false,
              })
            }
          />,
          // The id is the one analytics already count this card under.
          <AboutTolmarInfoCard
            key="my_achievements"
            id="my_achievements"
            title={i18n.get('apps.services.helpCenter.covid')}
            semanticsLabel={i18n.get('apps.services.aboutTolmarSection.allAboutTolmar.medicalCare.alt')}
            icon="assets/icons/medical.svg"
            onPressed={() => void router.push('/services/covidPrevention')}
          />,
        ]}
        largeCard={
          <ServicesLargeInfoCard
            id="store_card"
            imageLabel={i18n.get('apps.services.helpCenter.evaluation')}
            title={i18n.get('apps.services.helpCenter.opinion')}
            subtitle={i18n.get('apps.services.helpCenter.evaluation')}
            image="assets/images/services/survey_cover.png"
            onPressed={() => void router.push('/surveys/review?cameFromApp=true', { protected: true })}
          />
        }
        largeCardOnRight
      />
    </section>
  );
}
