import { AppSvg } from '../icons/app_svg';

/** The coin icon, 24 × 24, in its own colours. */
export function AppCoin() {
  return <AppSvg asset="assets/icons/coin.svg" width={24} />;
}
