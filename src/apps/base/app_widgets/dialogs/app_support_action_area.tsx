import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { useAppBase } from '../../app_base_stateless';
import { AppTextButton } from '../buttons/app_text_button';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';
import { RemoteModalPresenter } from './remote_modal_presenter';
import styles from './dialogs.module.css';

export const helpCentreLocation = '/services/helpCenter';

/**
 * The need-help row of error dialogs: one tap target that closes the dialog and opens the remote
 * modal page of `modalLink` or, without one (or until remote modals are available), the help centre.
 * It logs nothing.
 */
export function AppSupportActionArea({ modalLink }: { modalLink?: string }) {
  const { theme, i18n } = useAppBase();
  function onClick() {
    contextRouter.popDialog();
    if (modalLink && getIt.isRegistered(RemoteModalPresenter)) {
      getIt.get(RemoteModalPresenter).showModalSheet(modalLink);
    } else {
      void contextRouter.push(helpCentreLocation);
    }
  }
  return (
    <button type="button" className={styles.support} data-testid="support_action_area" onClick={onClick}>
      <span className={styles.supportIcon}>
        <AppSvg asset="assets/icons/help.svg" width={16} color={theme.neutralHighMediumColor} />
      </span>
      <span className={styles.supportTexts}>
        <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
          {i18n.get('apps.general.supportArea.title')}
        </AppText>
        <AppTextButton
          id="support_button"
          fontSize={14}
          text={i18n.get('apps.general.supportArea.subtitle')}
          style={{ ...theme.linkSmall, color: theme.neutralHighMediumColor }}
          color={theme.neutralHighMediumColor}
          underline
        />
      </span>
    </button>
  );
}
