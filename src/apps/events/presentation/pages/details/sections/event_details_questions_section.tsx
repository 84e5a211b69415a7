/*
 * Shows the event's questions under a heading and a short description, and hands the list itself
 * to the shared FAQ list view.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppFaqListview } from '@/apps/base/app_widgets/lists/app_faq_listview';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { EventModel } from '../../../../data/models/event_model';
import styles from './details_sections.module.css';

/** The event's own questions and answers; nothing without any. */
export function EventDetailsQuestionsSection({ event }: { event: EventModel }) {
  const { theme, i18n } = useAppBase();
  // With an empty list the heading and description go too, so no title is left above nothing. The
  // length is read without a guard, so faq must be a list even when the event has no questions.
  // The hook above has already run, which keeps the hook order stable.
  if (event.faq.length === 0) return null;
  return (
    <section
      className={styles.padded}
      aria-label={i18n.get('apps.home.pages.eventDetails.accessibility.sectionOf')}
      data-testid="event_questions_section"
    >
      <AppText as="h2" textStyle={theme.headingMedium} color={theme.neutralHighLightColor}>
        {i18n.get('apps.home.pages.eventDetails.questionsSection.title')}
      </AppText>
      <AppText
        as="p"
        textStyle={theme.paragraphMedium}
        color={theme.neutralHighMediumColor}
        style={{ margin: '8px 0 16px' }}
      >
        {i18n.get('apps.home.pages.eventDetails.questionsSection.description')}
      </AppText>
      <AppFaqListview questions={event.faq} />
    </section>
  );
}
