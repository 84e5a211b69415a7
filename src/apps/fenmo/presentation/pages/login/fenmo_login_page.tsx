/*
 * Draws the membership login as a bottom sheet with two tabs, one for the club account and one for
 * the e-mail. The page builds one controller and hands it to both tab areas, which write what is
 * typed into it and draw its values and errors. The controller answers through the actions object
 * made here, which maps its outcomes to dialogs. A change of tab goes to the controller, whose new
 * form generation comes back as a new key for the tab areas.
 */
import { useMemo, useRef } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { DocumentField } from '@/apps/base/app_widgets/drop_down/document_field';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppLargeSwitchContainer } from '@/apps/base/app_widgets/switches/app_large_switch_container';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import {
  PartnerEmailField,
  PartnerLoginSheet,
  PartnerPasswordField,
  PartnerSheetForm,
  PartnerSheetIntro,
  partnerLoginActions,
  showPartnerWarningDialog,
  showTicketsPartnerAuthDialog,
  TicketsRepository,
} from '@/apps/tickets';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { FenmoRepository } from '../../../data/repositories/fenmo_repository';
import { fenmoLogo } from '../../views/fenmo_assets';
import { showFenmoResetPasswordPage } from '../reset_password/fenmo_reset_password_page';
import { FenmoLoginController, type FenmoLoginActions } from './fenmo_login_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** A tap outside never closes it; from the invitation (not chained) a drag does not either. */
export function showFenmoLoginPage(linkTicketPartner: boolean): Promise<unknown> {
  // The promise settles when the sheet closes. Dragging is allowed just for the chained login:
  // with linkTicketPartner false, neither a tap outside nor a drag closes the sheet.
  return showAppBottomSheet(<FenmoLoginPage linkTicketPartner={linkTicketPartner} />, {
    isDismissible: false,
    enableDrag: linkTicketPartner,
  });
}

export function FenmoLoginPage({ linkTicketPartner }: { linkTicketPartner: boolean }) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // The shared partner actions are spread first, so the entries written after them win where the
  // names are the same. The rest, such as pop and the success message, come from the shared set.
  // The empty dependency list keeps one object for the life of the page.
  const actions = useMemo<FenmoLoginActions>(
    () => ({
      ...partnerLoginActions,
      // Reached when the login answers that the user was not found: the credentials belong to no
      // membership, so the text speaks of a missing bond and not of a wrong password.
      showNotHaveAccountLink: () =>
        showPartnerWarningDialog({
          id: 'not_account_link',
          title: 'apps.general.somethingWentWrong',
          description: 'apps.fenmo.hasNoBond',
        }),
      // Takes its title from the general login texts but has its own description for this
      // membership.
      showUserNotConfirmedDialog: () =>
        showPartnerWarningDialog({
          id: 'user_not_confirmed',
          title: 'apps.auth.pages.login.dialogs.notConfirmed.title',
          description: 'apps.fenmo.userNotConfirmed',
        }),
      showNewCDialog: showTicketsPartnerAuthDialog,
    }),
    [],
  );
  // linkTicketPartner is read when the controller is built and is read-only there, so the choice
  // between the plain and the chained login is fixed for this opening of the sheet.
  const controller = usePageController(
    () =>
      new FenmoLoginController(
        getIt.get(FenmoRepository),
        getIt.get(AuthRepository),
        getIt.get(TicketsRepository),
        getIt.get(AppI18n),
        linkTicketPartner,
      ),
    actions,
  );
  // One flag drives both the sheet's busy state and the inert wrapper around the tabs, so the
  // fields cannot be edited or the tab changed while a request is under way. A tab change in that
  // time would clear the form under the running login.
  const busy = controller.loading.value;

  // The generation inside the keys is what empties the fields on screen. When it goes from 0 to 1,
  // "account_0" becomes "account_1", React unmounts the old area and mounts a new one, and the
  // text the old inputs held goes with it. With a fixed key the controller would be empty while
  // the inputs still showed the former text. The container starts at index 0, which matches the
  // controller's own starting tab.
  return (
    <AppBlockPopScope>
      <PartnerLoginSheet
        id="fenmo_login"
        logo={<AppSvg asset={fenmoLogo} width={40} />}
        busy={busy}
        formIsValid={controller.formIsValid}
        onLogin={() => void controller.loginWithFenmo()}
        onPressedDisabled={() => controller.setDisabledButtonClicked()}
      >
        <PartnerSheetIntro heading={i18n.get('apps.auth.pages.loginText')} />
        <div inert={busy}>
          <AppLargeSwitchContainer
            firstLabel={i18n.get('apps.fenmo.pelkoAccount')}
            secondLabel={i18n.get('apps.auth.pages.emailText')}
            initialIndex={0}
            pages={[
              <FenmoLoginAccountPelkoArea
                key={`account_${controller.formGeneration.value}`}
                controller={controller}
              />,
              <FenmoLoginEmailArea
                key={`email_${controller.formGeneration.value}`}
                controller={controller}
              />,
            ]}
            onChange={(index) => controller.setTabIndex(index)}
          />
        </div>
        {/* Usable while a login runs; the reset opens over this sheet, which stays beneath. */}
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <AppTextButton
            id="forgot_password"
            text={i18n.get('apps.auth.pages.login.forgotPassword')}
            fontSize={14}
            underline
            onPressed={() => void showFenmoResetPasswordPage()}
          />
        </div>
      </PartnerLoginSheet>
    </AppBlockPopScope>
  );
}

/** The club account's tab: the document and the password. */
export function FenmoLoginAccountPelkoArea({ controller }: { controller: FenmoLoginController }) {
  const password = useRef<HTMLInputElement | null>(null);
  const dropDown = useRef<HTMLInputElement | null>(null);
  const document = useRef<HTMLInputElement | null>(null);
  // The order of the list is the order of the fields on screen, document before password. The memo
  // keeps the same array between draws, so the hook does not get a new list with every keystroke.
  // The type selector's ref is not part of it.
  useKeyboardActions(useMemo(() => [document, password], []));
  return (
    <PartnerSheetForm>
      <DocumentField
        document={controller.document.value}
        documentType={controller.documentType.value}
        dropDownRef={dropDown}
        inputRef={document}
        isValid={controller.isDocumentValid}
        onChanged={(text) => controller.setDocument(text)}
        onDocumentTypeChanged={(type) => controller.setDocumentType(type)}
        documentError={controller.documentError}
        setDocumentEditUnfocused={() => controller.setDocumentEditUnfocused()}
      />
      <PartnerPasswordField controller={controller} inputRef={password} />
    </PartnerSheetForm>
  );
}

/** The programme e-mail's tab. */
export function FenmoLoginEmailArea({ controller }: { controller: FenmoLoginController }) {
  const email = useRef<HTMLInputElement | null>(null);
  const password = useRef<HTMLInputElement | null>(null);
  // The same arrangement as in the account tab, with the e-mail first. The refs belong to this
  // area, so they are made anew whenever a new generation mounts it again.
  useKeyboardActions(useMemo(() => [email, password], []));
  return (
    <PartnerSheetForm>
      <PartnerEmailField id="fenmo_email" controller={controller} inputRef={email} />
      <PartnerPasswordField controller={controller} inputRef={password} />
    </PartnerSheetForm>
  );
}
