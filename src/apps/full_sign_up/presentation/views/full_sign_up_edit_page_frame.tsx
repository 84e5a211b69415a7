/*
 * Supplies both halves of a one-step edit page: the default actions for its orchestrator and the
 * scaffold that draws the orchestrator's state. While the profile loads, the frame shows a spinner
 * and leaves out the title, the form and the button. Afterwards a press on the button goes to
 * `save()`, or is recorded as a click on the disabled button, and the actions give the
 * orchestrator its means to answer: a dialog, a flush bar or a pop.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { contextRouter } from '@/core/routes/context_router';
import type { FullSignUpPageActions } from '../controllers/full_sign_up_page_actions';
import type { FullSignUpPageController } from '../controllers/full_sign_up_page_controller';
import { AppBottomPrimaryButton } from '@/apps/base/app_widgets/buttons/app_bottom_primary_button';
import { showErrorDialog, showFlushBarDataUpdated, showInitErrorDialog } from './full_sign_up_dialogs';
import { FullSignUpFormTemplate } from './full_sign_up_form_template';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** What every one-step page does for its orchestrator; a page replaces the actions it reaches otherwise. */
export function editPageActions(own: Partial<FullSignUpPageActions> = {}): FullSignUpPageActions {
  // `own` is spread last, so a page's entry replaces the default of the same name; a key set
  // explicitly to `undefined` would replace it too.
  return {
    // Does nothing, like the defaults for the success page, the SMS dialog and the limit dialog; a
    // page that needs one passes it in `own`.
    navToPage: () => {},
    navToSuccessPage: () => {},
    // Resolves to `undefined`, so awaiting it yields no confirmation result unless the page
    // overrides it.
    navToCodeConfirmationPage: async () => undefined,
    showSmsSendDialog: async () => {},
    showLimitExceededDialog: () => {},
    showDocumentAlreadyExists: showErrorDialog,
    showErrorDialog,
    // No handler is passed, so the dialog's button closes the page along with the dialog.
    showErrorOnInitPage: () => showInitErrorDialog('apps.auth.pages.fullSignUp.errorOnInit'),
    showFlushBarDataUpdated,
    pop: (result) => contextRouter.pop(result),
    ...own,
  };
}

/**
 * Leaving `button` out gives the "update" button, because a default applies to `undefined` only;
 * `null` passes through and removes it.
 */
export interface FullSignUpEditPageFrameProps {
  orchestrator: FullSignUpPageController;
  title: string;
  bodyPadding: CSSProperties['padding'];
  children: ReactNode;
  /** null: the page has no main button. */
  button?: { id: string; label: string; isLoading?: boolean } | null;
}

/** The frame of an edit page: a spinner while the profile loads, then the form and its "update". */
export function FullSignUpEditPageFrame({
  orchestrator,
  title,
  bodyPadding,
  children,
  button = { id: 'update', label: 'apps.general.update' },
}: FullSignUpEditPageFrameProps) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // The children are not mounted while this is true. Fields that take an initial value therefore
  // mount once loading is over, and a second load would discard their local state.
  const loading = orchestrator.loadingData.value;
  // Affects the whole page: the scaffold absorbs taps and the button shows as loading. A page's
  // own `isLoading` reaches the button alone.
  const busy = orchestrator.buttonLoading.value;
  return (
    <AppScaffold
      title={loading ? undefined : title}
      headerHeight={loading ? 230 : 0}
      bodyPadding={bodyPadding}
      absorbTaps={busy}
      body={
        loading ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AppCircularProgressIndicator />
          </div>
        ) : (
          <FullSignUpFormTemplate>{children}</FullSignUpFormTemplate>
        )
      }
      bottomView={
        loading || !button ? undefined : (
          <AppBottomPrimaryButton
            id={button.id}
            label={i18n.get(button.label)}
            isEnabled={orchestrator.isValid}
            isActive={orchestrator.buttonIsActive}
            isLoading={busy || (button.isLoading ?? false)}
            onPressed={() => void orchestrator.save()}
            onPressedDisabled={() => orchestrator.setDisabledButtonClicked()}
          />
        )
      }
    />
  );
}
