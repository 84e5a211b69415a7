/*
 * Shows a full-height closing message over a gradient picture, with one round button that goes
 * back through the router. The page keeps no state and loads nothing. The content is wrapped in a
 * block on leaving, so the button's explicit pop is the way out.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePageContent } from '@/apps/base/app_base_page_content';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppImageGradientBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { contextRouter } from '@/core/routes/context_router';

/** A thank-you reached only by a link; only its button leaves it. */
export function HubAttendanceFeedbackPage() {
  const { i18n } = useAppBase();
  // Two layers share one box at least as tall as the screen. The picture is absolutely placed and
  // hidden from screen readers. The content layer must stay positioned and come after it: without
  // its "relative" the picture would be painted over the text and the button. Its flex-end keeps a
  // short message at the bottom, while a longer one can grow the box.
  return (
    <AppBasePage id="hub_attendance_feedback_section">
      <AppBlockPopScope>
        <div style={{ position: 'relative', minHeight: '100dvh' }}>
          <div style={{ position: 'absolute', inset: 0 }} aria-hidden>
            <AppImageGradientBackground>
              <div style={{ width: '100%', height: '100%' }} />
            </AppImageGradientBackground>
          </div>
          <div
            style={{
              position: 'relative',
              minHeight: '100dvh',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
            }}
          >
            <AppBasePageContent
              title={i18n.get('apps.services.hubAttendance.sections.feedback.title')}
              description={i18n.get('apps.services.hubAttendance.sections.feedback.description')}
              padding={EdgeInsets.only({ left: 24, right: 24, bottom: 64 })}
              action={
                <AppPrimaryCircularButton
                  id="success"
                  label={i18n.get('apps.general.warningPrimaryButton')}
                  isEnabled
                  isActive
                  onPressed={() => contextRouter.pop()}
                />
              }
            />
          </div>
        </div>
      </AppBlockPopScope>
    </AppBasePage>
  );
}
