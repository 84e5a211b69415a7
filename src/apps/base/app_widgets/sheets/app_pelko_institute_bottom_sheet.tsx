/*
 * Fills the shared bottom-sheet frame with two contact options, each a paragraph followed by a
 * button. The buttons hand the address or number from instituteContact to the injected launcher.
 * The frame supplies the title row and closing; this sheet has no loading or error state, and
 * launching does not close it.
 */
import { ComposeDataModel } from '@/core/url_launcher/compose_data_model';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { useAppBase } from '../../app_base_stateless';
import { AppSecondaryCircularButton } from '../buttons/app_secondary_circular_button';
import { AppText } from '../text/app_text';
import { AppDefaultBottomSheet } from './app_default_bottom_sheet';
import { instituteContact } from './institute_contact';

/** The contact sheet of the club's institute: an e-mail and a call. */
export function AppPelkoInstituteBottomSheet({ urlLauncher }: { urlLauncher: UrlLauncherService }) {
  const { theme, i18n } = useAppBase();
  // The spread makes a new style with its own colour, so the shared theme style is not altered and
  // both paragraphs can reuse it.
  const text = { ...theme.paragraphLarge, color: theme.neutralHighLightColor };
  return (
    <AppDefaultBottomSheet
      id="pelko_institute_modal"
      title={i18n.get('apps.general.modals.pelkoInstitute.title')}
      isLoading={false}
    >
      <AppText as="p" textStyle={text}>
        {i18n.get('apps.general.modals.pelkoInstitute.subtitle')}
      </AppText>
      <div style={{ margin: '24px 0 32px' }}>
        <AppSecondaryCircularButton
          id="send_message"
          label={i18n.get('apps.general.modals.pelkoInstitute.messageButton')}
          onPressed={() => void urlLauncher.sendEmail(ComposeDataModel.to(instituteContact.email))}
        />
      </div>
      <AppText as="p" textStyle={text}>
        {i18n.get('apps.general.modals.attendanceChannel')}
      </AppText>
      <div style={{ marginTop: 24 }}>
        <AppSecondaryCircularButton
          id="call_telephone"
          label={i18n.get('apps.general.modals.callPhone', [instituteContact.phone])}
          onPressed={() => void urlLauncher.callTelephone(instituteContact.phone)}
        />
      </div>
    </AppDefaultBottomSheet>
  );
}
