/*
 * Runs the three-step sign-up as one paged view with a single continue button. Each step has its
 * own controller, and the orchestrator receives all three in order, holds the current index and
 * does the saving. The forms get no controllers as props: they look them up among the providers
 * listed on the page. Dialogs and navigation reach the orchestrator as an actions object, so
 * presses flow from the button to the orchestrator and come back as an index change, a dialog or a
 * route.
 */
import { useMemo } from 'react';
import { AuthRepository } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppStepsIndicator } from '@/apps/base/app_widgets/lists/app_steps_indicator';
import { AppPageView } from '@/apps/base/app_widgets/page_view/app_page_view';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppWarningBlockArea } from '@/apps/base/app_widgets/status/app_warning_block_area';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { LocalFieldValidatorService } from '@/core/local_field_validator/local_field_validator_service';
import { contextRouter } from '@/core/routes/context_router';
import { encodeRedirectTo } from '@/core/routes/redirect_to';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { FullSignUpRepository } from '../../../data/repositories/full_sign_up_repository';
import { FullSignUpAddressPageController } from '../../controllers/full_sign_up_address_page_controller';
import { FullSignUpContactPageController } from '../../controllers/full_sign_up_contact_page_controller';
import type { FullSignUpPageActions } from '../../controllers/full_sign_up_page_actions';
import { FullSignUpPageController } from '../../controllers/full_sign_up_page_controller';
import { FullSignUpPersonalDataPageController } from '../../controllers/full_sign_up_personal_data_page_controller';
import { AppBottomPrimaryButton } from '@/apps/base/app_widgets/buttons/app_bottom_primary_button';
import { fullSignUpDialogs, showErrorDialog, showFullSignUpDialog } from '../../views/full_sign_up_dialogs';
import { FullSignUpFormTemplate } from '../../views/full_sign_up_form_template';
import { FullSignUpAddressForm } from '../../views/forms/full_sign_up_address_form';
import { FullSignUpContactForm } from '../../views/forms/full_sign_up_contact_form';
import { FullSignUpPersonalDataForm } from '../../views/forms/full_sign_up_personal_data_form';
import { showContactConfirmationPage } from '../contact/full_sign_up_contact_confirmation_page';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * Translation keys are built on this prefix, and titles holds one key per step in page order:
 * index 1 gives the contact title.
 */
const texts = 'apps.auth.pages.fullSignUp';
const titles = [`${texts}.notEditingTitle`, `${texts}.contactPageTile`, 'apps.general.address'];
/**
 * Index of the last step. It has to match the position of address in the orchestrator's list, in
 * titles and in the pages array; a further step would also change the stepCount of 3.
 */
const ADDRESS_STEP = 2;

/** The full sign-up: personal data, a phone confirmed by SMS, an address; sent once at the end. */
export function FullSignUpPage({ redirectTo }: { redirectTo?: string }) {
  // The step controllers are created before the orchestrator because its factory takes them as
  // arguments.
  const personal = usePageController(
    () => new FullSignUpPersonalDataPageController(getIt.get(AuthRepository), getIt.get(AppI18n)),
  );
  // This step's controller is also the one the phone field looks up by class, so it must stay
  // among the page's providers.
  const contact = usePageController(
    () =>
      new FullSignUpContactPageController(
        getIt.get(AuthRepository),
        getIt.get(LocalFieldValidatorService),
        getIt.get(AppI18n),
      ),
  );
  // Kept in a variable of its own for a second use: WizardContent reads its loading flag as well.
  const address = usePageController(
    () =>
      new FullSignUpAddressPageController(
        getIt.get(FullSignUpRepository),
        getIt.get(UrlLauncherService),
        getIt.get(AppI18n),
      ),
  );
  // Rebuilt only when redirectTo changes, because navToSuccessPage captures that value.
  const actions = useMemo<FullSignUpPageActions>(
    () => ({
      // The paged view follows the orchestrator's step.
      navToPage: () => {},
      // The target travels in the query string, so it is encoded first. Without a redirectTo the
      // user ends up at '/profile'; the ?? replaces only undefined or null, so an empty string
      // would pass through.
      navToSuccessPage: () =>
        contextRouter.go(`/fullSignUp/success?redirectTo=${encodeRedirectTo(redirectTo ?? '/profile')}`),
      navToCodeConfirmationPage: showContactConfirmationPage,
      // Unlike the dialogs below, this one can be awaited: its promise resolves after the dialog
      // has closed, and the inner void discards which button was pressed.
      showSmsSendDialog: async () => void (await showFullSignUpDialog(fullSignUpDialogs.smsSend)),
      showLimitExceededDialog: () => void showFullSignUpDialog(fullSignUpDialogs.limitExceeded),
      // A truthy result from the dialog takes the user back to the first step, where the document
      // can be corrected; any other way of closing leaves the step as it is. The orchestrator is
      // declared further down, which works because this callback runs only after that constant has
      // been set.
      showDocumentAlreadyExists: () =>
        void showFullSignUpDialog(fullSignUpDialogs.documentAlreadyExists).then(
          (pressed) => pressed && orchestrator.navToPersonalData(),
        ),
      showErrorDialog,
      // The orchestrator's own report of a failed start shows nothing in the wizard; the address
      // form attaches a handler of the same name to its own controller.
      showErrorOnInitPage: () => {},
      // Only the one-step pages report an update.
      showFlushBarDataUpdated: async () => {},
      // Leaves the whole wizard through the router, whereas the back button asks the orchestrator
      // for navToLastPage.
      pop: () => contextRouter.pop(),
    }),
    // The orchestrator is created with these actions and never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [redirectTo],
  );
  // The list order defines the steps: index 0 is personal, 1 contact and 2 address, the same order
  // as the pages drawn below.
  const orchestrator = usePageController(
    () =>
      new FullSignUpPageController(
        [personal, contact, address],
        getIt.get(FullSignUpRepository),
        getIt.get(AuthRepository),
      ),
    actions,
  );
  // All four controllers are provided, since the forms look up their own step and the phone field
  // also reads the orchestrator's accumulated data.
  return (
    <AppBasePage id="full_sign_up" providers={[orchestrator, personal, contact, address]}>
      <AppBlockPopScope>
        <WizardContent orchestrator={orchestrator} address={address} />
      </AppBlockPopScope>
    </AppBasePage>
  );
}

/**
 * Draws the frame around the steps. The current index drives the title, the indicator, the visible
 * page and the isOnScreen flags, so a form learns from it when it comes into view.
 */
function WizardContent({
  orchestrator,
  address,
}: {
  orchestrator: FullSignUpPageController;
  address: FullSignUpAddressPageController;
}) {
  // Index, loading flags and validity are all read from controllers during render, so this hook is
  // what keeps the button and pages in step with them.
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const index = orchestrator.currentIndex.value;
  // The address controller's loading counts from step 1 on: while it loads, the button is
  // idle-looking at index 0 but shows loading at 1 and 2. Only the orchestrator's flag is passed
  // to absorbTaps, so an address load alone doesn't switch that on.
  const loading = orchestrator.buttonLoading.value || (index > 0 && address.buttonLoading.value);
  // No title is passed while the saved data loads. Math.min caps the lookup, so an index of 3
  // would still give titles[2] instead of an undefined key.
  return (
    <AppScaffold
      title={orchestrator.loadingData.value ? undefined : i18n.get(titles[Math.min(index, ADDRESS_STEP)])}
      onBack={() => orchestrator.navToLastPage()}
      subHeader={<AppStepsIndicator currentStep={index} stepCount={3} />}
      bodyPadding="0 24px 120px"
      absorbTaps={orchestrator.buttonLoading.value}
      body={
        <AppPageView
          index={index}
          swipeable={false}
          pages={[
            <FullSignUpFormTemplate
              key="personal"
              description={i18n.get(`${texts}.personalDataPage.notEditingDescription`)}
            >
              <AppWarningBlockArea
                text={i18n.get(`${texts}.personalDataPage.documentField.documentChangeWarning`)}
              />
              <div style={{ height: 20 }} />
              <FullSignUpPersonalDataForm />
            </FullSignUpFormTemplate>,
            <FullSignUpFormTemplate
              key="contact"
              description={i18n.get(`${texts}.contactPage.notEditingDescription`)}
            >
              <FullSignUpContactForm isOnScreen={index === 1} />
            </FullSignUpFormTemplate>,
            <FullSignUpFormTemplate
              key="address"
              description={i18n.get(`${texts}.addressPage.notEditingDescription`)}
            >
              <FullSignUpAddressForm isOnScreen={index === ADDRESS_STEP} />
            </FullSignUpFormTemplate>,
          ]}
        />
      }
      bottomView={
        <AppBottomPrimaryButton
          id="continue"
          label={i18n.get('apps.general.continue')}
          isEnabled={orchestrator.isValid}
          isActive={orchestrator.buttonIsActive}
          isLoading={loading}
          onPressed={() => void orchestrator.save()}
          onPressedDisabled={() => orchestrator.setDisabledButtonClicked()}
        />
      }
    />
  );
}
