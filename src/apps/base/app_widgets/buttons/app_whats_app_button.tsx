/*
 * Wraps the secondary pill with a fixed id, so every instance logs its taps as "whatsapp".
 * `UrlLauncherService` is looked up at the tap, not at render, so it must be registered by then.
 * The result of `sendWppMessage` is discarded, and the log follows without waiting for it.
 */
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { useAppBase } from '../../app_base_stateless';
import { AppSvg } from '../icons/app_svg';
import { AppSecondaryCircularButton } from './app_secondary_circular_button';

/** The outlined pill that opens a WhatsApp chat with `phoneNumber`. */
export function AppWhatsAppButton({ label, phoneNumber }: { label: string; phoneNumber: string }) {
  const { theme, i18n } = useAppBase();
  return (
    <AppSecondaryCircularButton
      id="whatsapp"
      label={label}
      leading={
        <span
          role="img"
          aria-label={i18n.get('apps.general.generalAccessibility.iconsAccessibility.whatsapp')}
          style={{ display: 'flex' }}
        >
          <AppSvg asset="assets/icons/whatsapp.svg" width={24} color={theme.highlightPureColor} />
        </span>
      }
      onPressed={() => void getIt.get(UrlLauncherService).sendWppMessage(phoneNumber)}
    />
  );
}
