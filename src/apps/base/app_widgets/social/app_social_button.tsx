import { useAppBase } from '../../app_base_stateless';
import { AppSvg } from '../icons/app_svg';
import styles from './social.module.css';

export interface AppSocialButtonProps {
  id: string;
  iconAsset: string;
  semanticsLabel?: string;
  onPressed: () => void;
}

/** A 48 px rounded square with a profile's icon: a tap runs the action, then is logged. */
export function AppSocialButton({ id, iconAsset, semanticsLabel, onPressed }: AppSocialButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  return (
    <button
      type="button"
      className={styles.button}
      data-testid={id}
      aria-label={semanticsLabel}
      onClick={() => {
        onPressed();
        logButtonPressed(id);
      }}
    >
      <AppSvg asset={iconAsset} width={24} color={theme.neutralHighMediumColor} />
    </button>
  );
}
