/*
 * Sets the primary circular button in a padded, shadowed bar of the brand's dark colour. The props
 * go to the button unchanged, so the caller decides when it is enabled, active or loading and what
 * a press does.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import { colorCss } from '@/core/themes/app_color';

export interface FullSignUpBottomButtonProps {
  id: string;
  label: string;
  isEnabled: boolean;
  isActive: boolean;
  isLoading: boolean;
  onPressed: () => void;
  /**
   * Kept apart from `onPressed` so that a page can answer a press on the disabled button.
   */
  onPressedDisabled: () => void;
}

/** The main button of the full sign-up's pages, in its bottom bar. */
export function FullSignUpBottomButton(props: FullSignUpBottomButtonProps) {
  const { theme } = useAppBase();
  return (
    <AppBottomContainerButton
      padding={24}
      hasShadow
      decoration={{ backgroundColor: colorCss(theme.brandDarkColor) }}
    >
      <AppPrimaryCircularButton {...props} />
    </AppBottomContainerButton>
  );
}
