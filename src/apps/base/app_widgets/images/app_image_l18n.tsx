/*
 * Draws one of three assets at full width, reading the language from `useAppBase`.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import type { BoxFit } from './app_cached_image';
import { assetUrl } from './asset_url';

export interface AppImageL18nProps {
  ptAsset: string;
  enAsset: string;
  /** Every other language. */
  otherAsset: string;
  fit?: BoxFit;
}

/** An asset picture chosen by the app's language. */
export function AppImageL18n({ ptAsset, enAsset, otherAsset, fit }: AppImageL18nProps) {
  const { i18n } = useAppBase();
  // Portuguese is tested first, then English; Spanish, for example, matches neither and gets
  // `otherAsset`. The empty `alt` below marks the picture as decorative.
  const asset = i18n.localeIsPt ? ptAsset : i18n.localeIsEn ? enAsset : otherAsset;
  return <img src={assetUrl(asset)} alt="" style={{ display: 'block', width: '100%', objectFit: fit }} />;
}
