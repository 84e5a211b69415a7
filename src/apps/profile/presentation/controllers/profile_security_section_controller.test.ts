/*
 * Checks that the deletion page opens only after the survey was really sent and while the page is
 * still attached. The survey is a mocked action whose resolved value stands for how it was closed:
 * a text for sent, undefined for closed unsent.
 */
import { describe, expect, it } from 'vitest';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { calledActions, recordingActions } from '@/test/recording_actions';
import {
  ProfileSecuritySectionController,
  type ProfileSecuritySectionActions,
} from './profile_security_section_controller';

describe('showDeleteValidation', () => {
  it.each([
    ['sent with an answer', 'sent', true],
    ['closed unsent', undefined, false],
  ])('the survey %s', async (_, closedWith, toDeletion) => {
    const controller = new ProfileSecuritySectionController(new FakeAuthRepository());
    const actions = recordingActions<ProfileSecuritySectionActions>();
    actions.openDeleteAccountSurvey.mockResolvedValue(closedWith);
    controller.attach(actions);
    await controller.showDeleteValidation();
    expect(calledActions(actions).includes('navToDeletePage')).toBe(toDeletion);
  });

  it('a survey closed after the page is gone opens nothing', async () => {
    const controller = new ProfileSecuritySectionController(new FakeAuthRepository());
    const actions = recordingActions<ProfileSecuritySectionActions>();
    // Disposing inside the mock puts the page's end between the opening of the survey and its
    // answer. The answer "sent" would otherwise navigate, so only the dropped actions can explain
    // the missing call.
    actions.openDeleteAccountSurvey.mockImplementation(async () => {
      controller.dispose();
      return 'sent';
    });
    controller.attach(actions);
    await controller.showDeleteValidation();
    expect(actions.navToDeletePage).not.toHaveBeenCalled();
  });
});
