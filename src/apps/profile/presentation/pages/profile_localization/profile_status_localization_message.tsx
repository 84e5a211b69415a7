/*
 * Draws the permission's status row, choosing the icon and its colour from `isAllowed` but taking
 * the text ready-made, so the caller must derive both from the same state.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import styles from './profile_localization.module.css';

/** The permission's row: an icon and the text that says whether the location is allowed. */
export function ProfileStatusLocalizationMessage({ text, isAllowed }: { text: string; isAllowed: boolean }) {
  const { theme } = useAppBase();
  // React writes a boolean `data-*` attribute as the string "true" or "false", so `data-allowed`
  // is present in both states and has to be matched by value.
  return (
    <div className={styles.status} data-testid="localization_status" data-allowed={isAllowed}>
      <AppSvg
        asset={isAllowed ? 'assets/icons/success.svg' : 'assets/icons/remove.svg'}
        width={16}
        height={16}
        color={isAllowed ? theme.feedbackSuccessPureColor : theme.feedbackErrorPureColor}
      />
      <AppText textStyle={theme.headingExtraSmall} color={theme.neutralHighPureColor}>
        {text}
      </AppText>
    </div>
  );
}
