/*
 * Wires up pages that run a single sign-up step. A factory builds a contact step from registered
 * services, and a hook wraps whichever step it is given in an orchestrator, as a list of one. The
 * page supplies the step and the actions and gets back the orchestrator, through which it loads
 * and saves.
 */
import { useEffect } from 'react';
import { AuthRepository } from '@/apps/auth';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { LocalFieldValidatorService } from '@/core/local_field_validator/local_field_validator_service';
import { FullSignUpRepository } from '../../data/repositories/full_sign_up_repository';
import { FullSignUpContactPageController } from '../controllers/full_sign_up_contact_page_controller';
import type { FullSignUpPageActions } from '../controllers/full_sign_up_page_actions';
import { FullSignUpPageController } from '../controllers/full_sign_up_page_controller';
import type { FullSignUpValidatorController } from '../controllers/full_sign_up_validator_controller';

/**
 * Each call makes a new controller, so a component has to keep the first one between renders or
 * lose the values it holds.
 */
export function newContactStep(): FullSignUpContactPageController {
  return new FullSignUpContactPageController(
    getIt.get(AuthRepository),
    getIt.get(LocalFieldValidatorService),
    getIt.get(AppI18n),
  );
}

/** The orchestrator of a page with one step; it reads the saved profile into the step unless told not to. */
export function useOneStepOrchestrator(
  step: FullSignUpValidatorController,
  actions: FullSignUpPageActions,
  { readsProfile = true }: { readsProfile?: boolean } = {},
): FullSignUpPageController {
  const orchestrator = usePageController(
    () => new FullSignUpPageController([step], getIt.get(FullSignUpRepository), getIt.get(AuthRepository)),
    actions,
  );
  // Starts the read after mount, and again if the orchestrator or the flag changes. With
  // `readsProfile` false nothing is read here.
  useEffect(() => {
    if (readsProfile) void orchestrator.getFullSignUp();
  }, [orchestrator, readsProfile]);
  return orchestrator;
}
