import { useEffect, useMemo } from 'react';
import { AuthRepository } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePage } from '@/apps/base/app_base_page';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { LocalFieldValidatorService } from '@/core/local_field_validator/local_field_validator_service';
import { contextRouter } from '@/core/routes/context_router';
import { FullSignUpRepository } from '../../../data/repositories/full_sign_up_repository';
import { FullSignUpContactPageController } from '../../controllers/full_sign_up_contact_page_controller';
import { fullSignUpDataUpdated } from '../../controllers/full_sign_up_page_actions';
import { FullSignUpPageController } from '../../controllers/full_sign_up_page_controller';
import { editPageActions, FullSignUpEditPageFrame } from '../../views/full_sign_up_edit_page_frame';
import { FullSignUpEditContactForm } from '../../views/forms/full_sign_up_edit_contact_form';

/** The saved phone and e-mail; the phone changes on its own page, after which they are read again. */
export function FullSignUpEditContactPage() {
  const { i18n } = useAppBase();
  const step = usePageController(
    () =>
      new FullSignUpContactPageController(
        getIt.get(AuthRepository),
        getIt.get(LocalFieldValidatorService),
        getIt.get(AppI18n),
      ),
  );
  const actions = useMemo(() => editPageActions(), []);
  const orchestrator = usePageController(
    () => new FullSignUpPageController([step], getIt.get(FullSignUpRepository), getIt.get(AuthRepository)),
    actions,
  );
  useEffect(() => void orchestrator.getFullSignUp(), [orchestrator]);

  async function editPhone() {
    const result = await contextRouter.push('/fullSignUp/phone/edit');
    if (result === fullSignUpDataUpdated) await orchestrator.getFullSignUp();
  }

  return (
    <AppBasePage id="edit_contact" providers={[step]}>
      <FullSignUpEditPageFrame
        orchestrator={orchestrator}
        title={i18n.get('apps.auth.pages.fullSignUp.contactPage.editTitle')}
        bodyPadding="16px 24px 97px"
        button={null}
      >
        <FullSignUpEditContactForm onEditPhone={() => void editPhone()} />
      </FullSignUpEditPageFrame>
    </AppBasePage>
  );
}
