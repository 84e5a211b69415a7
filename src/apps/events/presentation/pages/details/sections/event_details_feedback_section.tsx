/*
 * Asks whether the user likes the event and, once an answer exists, replaces the two buttons with
 * a thank-you. Both the answer and the flag that marks it as new are observables on the event, so
 * the section holds no state of its own and redraws when either changes. A tap goes to the
 * controller for a logged-in user and to a login dialog otherwise. A dislike also offers a link to
 * a survey page.
 */
import { FeedbackStatus } from '@/core/utils/feedback_status';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularButtonBordered } from '@/apps/base/app_widgets/buttons/app_circular_button_bordered';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss } from '@/core/themes/app_color';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import type { EventModel } from '../../../../data/models/event_model';
import type { EventDetailsController } from '../event_details_controller';
import styles from './details_sections.module.css';

/**
 * Shared start of the title, thanks and description keys; each use appends its own last part.
 */
const feedbackKeys = 'apps.home.pages.eventDetails.feedback';

/** The like or dislike of the event; a feedback given on an earlier visit hides it. */
export function EventDetailsFeedbackSection({
  event,
  controller,
}: {
  event: EventModel;
  controller: EventDetailsController;
}) {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, including those that draw nothing.
  const { theme, i18n } = useAppBase();
  const likeStatus = useObservable(event.likeStatus);
  const hasNewFeedback = useObservable(event.hasNewFeedback);
  // Three outcomes follow from the two values. An undefined status shows the buttons, whatever the
  // flag says; a status with the flag set shows the thanks; a status without the flag draws
  // nothing. For example, like with the flag false returns null here, while like with it true goes
  // on to the thank-you.
  if (likeStatus !== undefined && !hasNewFeedback) return null;

  // Shared by both buttons, which differ only in the status they pass. It sets nothing locally:
  // the section changes when the event's observables do.
  const give = (status: FeedbackStatus) => {
    // The login state is read at the tap, not at render, so a login made while the section is on
    // screen counts for the next tap. The dialog branch uses optional chaining, so without actions
    // on the controller the tap does nothing.
    if (controller.isLoggedIn) void controller.sendFeedback(status, event);
    else controller.actions?.showUserNotLoggedDialog(event.id, event.itemType);
  };

  // Past the check above, a defined status implies new feedback, so testing the status alone is
  // enough to choose between question and thanks. In the thanks branch anything other than like
  // gets the dislike icon and text, while the survey link tests for dislike explicitly.
  return (
    <section
      className={styles.feedback}
      style={{ backgroundColor: colorCss(theme.brandMediumColor) }}
      aria-label={i18n.get('apps.home.pages.eventDetails.accessibility.feedback.sectionOf')}
      data-testid="event_feedback_section"
    >
      {likeStatus === undefined ? (
        <>
          <AppText as="h2" textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
            {i18n.get(`${feedbackKeys}.title`)}
          </AppText>
          <div className={styles.feedbackButtons}>
            <AppCircularButtonBordered
              id="negative_feedback"
              iconPath="assets/icons/dislike.svg"
              iconColor={theme.highlightPureColor}
              semanticsLabel={i18n.get('apps.general.no')}
              onPressed={() => give(FeedbackStatus.dislike)}
            />
            <AppCircularButtonBordered
              id="positive_feedback"
              iconPath="assets/icons/like.svg"
              iconColor={theme.highlightPureColor}
              semanticsLabel={i18n.get('apps.general.yes')}
              onPressed={() => give(FeedbackStatus.like)}
            />
          </div>
        </>
      ) : (
        <div className={styles.thanks} data-testid="feedback_thanks" data-status={likeStatus}>
          <span className={styles.thanksIcon} style={{ backgroundColor: colorCss(theme.highlightPureColor) }}>
            <AppSvg
              asset={
                likeStatus === FeedbackStatus.like ? 'assets/icons/like.svg' : 'assets/icons/dislike.svg'
              }
              width={24}
              color={theme.brandPureColor}
            />
          </span>
          <div className={styles.thanksText}>
            <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
              {i18n.get(`${feedbackKeys}.thank`)}
            </AppText>
            <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighMediumColor}>
              {i18n.get(
                likeStatus === FeedbackStatus.like
                  ? `${feedbackKeys}.likeDescription`
                  : `${feedbackKeys}.dislikeDescription`,
              )}
            </AppText>
            {likeStatus === FeedbackStatus.dislike && (
              // The id is the one the analytics reports already read.
              <AppTextButton
                id="forgot_password"
                text={i18n.get('apps.foodMarket.survey.appSurvey')}
                fontSize={14}
                color={theme.highlightPureColor}
                underline
                onPressed={() =>
                  void contextRouter.push('/surveys/review?cameFromApp=true', { protected: true })
                }
              />
            )}
          </div>
        </div>
      )}
    </section>
  );
}
