import { colorCss } from '@/core/themes/app_color';
import { useAppBase } from '../../app_base_stateless';
import { AppBottomContainerButton } from '../cards/app_bottom_container_button';
import { AppPrimaryCircularButton, type AppPrimaryCircularButtonProps } from './app_primary_circular_button';

/** A form page's one main button, in the dark bar at its foot (sign-up, code, reset, full sign-up). */
export function AppBottomPrimaryButton(props: AppPrimaryCircularButtonProps) {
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
