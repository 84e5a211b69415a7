/*
 * Draws a titled card whose one button calls the onPressed it is given. It keeps no state and
 * doesn't know where a press leads, so navigation stays with the caller. The title, description
 * and labels are translation keys resolved on each render.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppCustomContainer } from '@/apps/base/app_widgets/cards/app_custom_container';
import styles from './line_up.module.css';

/** The invitation to make a line-up for the match. */
export function LineUpCreateContainer({ onPressed }: { onPressed: () => void }) {
  const { i18n } = useAppBase();
  return (
    <div className={styles.invitation}>
      <AppCustomContainer
        title={i18n.get('apps.lineUp.pelko.lineUp')}
        description={i18n.get('apps.lineUp.pelko.description')}
        semanticsLabel={i18n.get('apps.lineUp.pelko.sectionOf')}
        margin={0}
      >
        <AppPrimaryCircularButton
          id="team_lineup"
          label={i18n.get('apps.lineUp.details.title')}
          onPressed={onPressed}
        />
      </AppCustomContainer>
    </div>
  );
}
