/*
 * Turns one button block of a modal into a pressable control. The component picks the WhatsApp
 * button or the outlined one by the block's type; the outlined one hands the whole block to
 * `press`, which sends its action to the mail, link or phone call of the launcher.
 */
import { getIt } from '@/core/di/get_it';
import { ComposeDataModel } from '@/core/url_launcher/compose_data_model';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { AppModalBlockButtonType, type AppModalBlockModel } from '@/core/utils/modals/app_modal_model';
import { AppSecondaryCircularButton } from '../buttons/app_secondary_circular_button';
import { AppWhatsAppButton } from '../buttons/app_whats_app_button';

function press(block: AppModalBlockModel): void {
  // Looked up at press time, so drawing the button needs no registered launcher.
  const launcher = getIt.get(UrlLauncherService);
  // A button the content left without an action does nothing.
  const action = block.buttonAction ?? '';
  // Trimming serves this test alone: an action of spaces stops here, any other is passed on with
  // its spaces.
  if (!action.trim()) return;
  switch (block.buttonType) {
    case AppModalBlockButtonType.email:
      void launcher.sendEmail(ComposeDataModel.to(action));
      return;
    case AppModalBlockButtonType.link:
      void launcher.launchExternalApp(action);
      return;
    default:
      void launcher.callTelephone(action);
  }
}

/** One button block: WhatsApp's own button, or an outlined one that writes, opens or calls. */
export function AppModalButtonArea({ block }: { block: AppModalBlockModel }) {
  if (block.buttonType === AppModalBlockButtonType.whatsapp)
    return <AppWhatsAppButton label={block.text} phoneNumber={block.buttonAction ?? ''} />;
  return (
    <AppSecondaryCircularButton
      id={block.buttonType ? `AppModalBlockButtonType.${block.buttonType}` : 'null'}
      label={block.text}
      onPressed={() => press(block)}
    />
  );
}
