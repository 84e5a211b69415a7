/*
 * Lists the ways to reach support: one button for e-mail and one for each emergency number in the
 * services settings. Presses go through the help centre's controller, which comes in as a prop, so
 * the code that opens the sheet has to pass it along.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { servicesSettings } from '../../../services_settings';
import type { HelpCenterPageController } from './help_center_page_controller';

/** The support mailbox and the emergency numbers. */
export function ContactChannelBottomSheet({ controller }: { controller: HelpCenterPageController }) {
  const { theme, i18n } = useAppBase();
  // Takes a translation key, not finished text, and gives both captions the same style.
  const text = (key: string) => (
    <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
      {i18n.get(key)}
    </AppText>
  );
  // There is nothing to load here, so isLoading stays false. The number itself is the React key of
  // its button, so the settings must not list the same number twice.
  return (
    <AppDefaultBottomSheet
      id="contact_modal"
      title={i18n.get('apps.services.helpCenter.contactChannel.title')}
      isLoading={false}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {text('apps.general.modals.attendanceChannel')}
        <AppSecondaryCircularButton
          id="call_to_us_email"
          label={i18n.get('apps.home.pages.profile.profilePage.sections.help.contactUs')}
          onPressed={() => controller.contactEmail()}
        />
        {text('apps.services.helpCenter.contactChannel.subtitle')}
        {servicesSettings.emergencyPhones.map((phone) => (
          // One id for every number: analytics count the calls together.
          <AppSecondaryCircularButton
            key={phone}
            id="call_telephone"
            label={i18n.get('apps.general.modals.callPhone', [phone])}
            onPressed={() => controller.callTelephone(phone)}
          />
        ))}
      </div>
    </AppDefaultBottomSheet>
  );
}
