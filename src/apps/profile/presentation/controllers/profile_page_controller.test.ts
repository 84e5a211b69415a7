/*
 * Checks the profile page's controller against fakes: what the session makes visible, how a
 * picture change or removal runs, and how signing out ends. setUp signs a user in with an old
 * picture, and each test then swaps the session or one answer. Results are read from the recorded
 * actions, the controller's loading flags and the user's own picture value. Several tests also
 * look at the state in the middle of a run, by recording it inside an action or by holding an
 * answer back.
 */
import { describe, expect, it, vi } from 'vitest';
import { FenmoLinkModel, Partners, type AuthResult } from '@/apps/auth';
import { AppError, GenericErrorType, left, right, unit, unknownError, type Either } from '@/core/app_error';
import type { DeviceSettingsService } from '@/core/device/device_settings_service';
import { DeviceImageSource, PicturePermissionErrorType } from '@/core/image/device_image_source';
import type { ImageService } from '@/core/image/image_service';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { fakeServicesRepository } from '@/test/fake_services_repository';
import { eventually } from '@/test/patience';
import { calledActions, recordingActions } from '@/test/recording_actions';
import type { ProfileRepository } from '../../data/repositories/profile_repository';
import { ProfilePageController, type ProfilePageActions } from './profile_page_controller';

const picked = new File([new Uint8Array(10)], 'cropped.jpg', { type: 'image/jpeg' });

/**
 * By default both the pick and the upload succeed, so a test overrides only the step whose outcome
 * it is about.
 */
function setUp({
  pick = async (): Promise<Either<AppError, File | undefined>> => right(picked),
  send = async (): Promise<Either<AppError, string>> => right('https://cdn.example/new.jpg'),
}: {
  pick?: ImageService['getDeviceImage'];
  send?: ProfileRepository['sendPicture'];
} = {}) {
  const auth = new FakeAuthRepository();
  auth.loggedUser.value = sessionWith('t', { picture: 'https://cdn.example/old.jpg' });
  // The cast is needed because only the one method these tests use is present.
  const images = { getDeviceImage: vi.fn(pick) } as unknown as ImageService;
  const profile: ProfileRepository = { sendPicture: vi.fn(send), deletePicture: vi.fn(async () => unit) };
  const services = fakeServicesRepository({ removeAllSearch: vi.fn() });
  const controller = new ProfilePageController(
    auth,
    images,
    profile,
    { openAppSettings: vi.fn(async () => false) } as unknown as DeviceSettingsService,
    services,
  );
  const actions = recordingActions<ProfilePageActions>();
  controller.attach(actions);
  // The user is the object from the starting session. Tests can follow its picture through it even
  // after the page is gone.
  return { auth, images, profile, services, controller, actions, user: auth.loggedUser.value.user };
}

describe('the invitation and the membership buttons, by session', () => {
  // Entries differ only in their linked flag, the one value these rows vary.
  const fenmo = (linked: boolean) => ({ partner: Partners.fenmo, name: 'Sócio', linked, partialPhone: null });

  // The third column is what the stored preference answers. It is true in the first three rows, so
  // there the session decides alone; in the last row the preference hides what the session would
  // allow.
  it.each([
    ['signed out', null, true, false],
    ['without full sign-up', { isFullRecord: false }, true, true],
    ['with full sign-up', { isFullRecord: true }, true, false],
    ['invitation closed earlier in the session', { isFullRecord: false }, false, false],
  ])('the invitation %s', (_, user, preferenceShows, shown) => {
    const { auth, controller } = setUp();
    // A null row stays null through the && and so stands for a signed-out session.
    auth.loggedUser.value = user && sessionWith('t', user);
    auth.shouldShowFullSignUpIncentive.mockReturnValue(preferenceShows);
    expect(controller.showIncentiveContainer).toBe(shown);
  });

  it('closing the invitation hides it at once and remembers it', () => {
    const { auth, controller } = setUp();
    controller.closeHomeIncentiveContainer();
    // Read right after the call with no await, so the hiding may not depend on anything
    // asynchronous.
    expect(controller.showIncentiveContainer).toBe(false);
    expect(auth.ignoreFullSignUpIncentive).toHaveBeenCalledOnce();
  });

  // The session's link and the partner list must agree for the area button. Without a link the
  // user is offered linking whatever the list says; with a link but no linked entry there is no
  // button.
  it.each([
    ['no link, even with a linked entry', null, [fenmo(true)], 'link_fenmo'],
    ['a link and its linked entry', new FenmoLinkModel(), [fenmo(true)], 'fenmo_area'],
    ['a link and an unlinked entry', new FenmoLinkModel(), [fenmo(false)], undefined],
    ['a link without any entry', new FenmoLinkModel(), [], undefined],
  ])('the membership button with %s', (_, link, partners, button) => {
    const { auth, controller } = setUp();
    auth.loggedUser.value = sessionWith('t', { fenmoLink: link });
    auth.linkedPartners.value = partners;
    expect(controller.membershipButton).toBe(button);
  });

  it('signed out there is no membership button', () => {
    const { auth, controller } = setUp();
    auth.loggedUser.value = null;
    // The linked entry stays in place, so it is the missing session alone that removes the button.
    auth.linkedPartners.value = [fenmo(true)];
    expect(controller.membershipButton).toBeUndefined();
  });

  it.each([
    ['signed out', null, []],
    ['without full sign-up', { isFullRecord: false }, ['navToFullSignUpForm']],
    ['with full sign-up', { isFullRecord: true }, ['navToMyData']],
  ])('"my_data" %s', (_, user, called) => {
    const { auth, controller, actions } = setUp();
    auth.loggedUser.value = user && sessionWith('t', user);
    controller.getRouteOnFullSignUpCompleted();
    // The full list is compared, so an extra navigation would fail as well; signed out, the call
    // does nothing.
    expect(calledActions(actions)).toEqual(called);
  });
});

describe('changing the picture', () => {
  it('closes the sheet, uploads, shows the flush bar before the new address is set', async () => {
    const { controller, actions, user } = setUp();
    const seenAtFlushBar: string[] = [];
    // Records the picture at the moment the flush bar is asked for, since the order can no longer
    // be told once the change has finished.
    actions.showPictureChangedFlushBar.mockImplementation(() => seenAtFlushBar.push(user.picture.value));
    await controller.changeProfilePicture(DeviceImageSource.gallery);
    expect(actions.popDialog).toHaveBeenCalledOnce();
    expect(seenAtFlushBar).toEqual(['https://cdn.example/old.jpg']);
    expect(user.picture.value).toBe('https://cdn.example/new.jpg');
    expect(controller.isPictureLoading.value).toBe(false);
  });

  // A cancelled pick is a success without a file and so shows nothing, while a refused permission
  // is a failure whose type chooses the dialog.
  it.each([
    ['a cancelled pick or crop', right(undefined), []],
    [
      'a refused camera',
      left(new AppError(PicturePermissionErrorType.cameraException)),
      ['showCameraPermissionNotGrantedDialog'],
    ],
    [
      'a refused gallery',
      left(new AppError(PicturePermissionErrorType.galleryException)),
      ['showGalleryPermissionNotGrantedDialog'],
    ],
    ['another failure of the picker', left(unknownError), ['showErrorDialog']],
  ] as const)('%s leaves the sheet open and uploads nothing', async (_, answer, called) => {
    const { controller, actions, profile, user } = setUp({ pick: async () => answer });
    await controller.changeProfilePicture(DeviceImageSource.camera);
    // popDialog is in none of the expected lists, and that is how the test sees that the sheet
    // stays open.
    expect(calledActions(actions)).toEqual(called);
    expect(profile.sendPicture).not.toHaveBeenCalled();
    expect([controller.isPictureLoading.value, user.picture.value]).toEqual([
      false,
      'https://cdn.example/old.jpg',
    ]);
  });

  it('a failed upload shows the generic error and keeps the picture', async () => {
    const { controller, actions, user } = setUp({ send: async () => left(unknownError) });
    await controller.changeProfilePicture(DeviceImageSource.gallery);
    // The sheet closes although the upload fails, because its closing does not depend on the
    // answer; sorting leaves the order of the two calls open.
    expect(calledActions(actions).sort()).toEqual(['popDialog', 'showErrorDialog']);
    expect(user.picture.value).toBe('https://cdn.example/old.jpg');
  });

  it('takes no second change while one runs, from the sheet or the badge', async () => {
    // Assigned when the upload starts; the test then holds the answer back and keeps the first
    // change running for as long as it needs.
    let finish!: (answer: Either<AppError, string>) => void;
    const { controller, actions, profile, images, user } = setUp({
      send: () => new Promise((resolve) => (finish = resolve)),
    });
    const first = controller.changeProfilePicture(DeviceImageSource.gallery);
    // The pick is asynchronous, so the second attempts must wait until the first change has
    // reached its loading state.
    await eventually(() => expect(controller.isPictureLoading.value).toBe(true));
    controller.openPictureSheet();
    // These awaits end while the first upload is still pending, so the calls are turned away and
    // not queued behind it.
    await controller.changeProfilePicture(DeviceImageSource.camera);
    await controller.removeProfilePicture();
    expect(actions.showChangePictureBottomSheet).not.toHaveBeenCalled();
    expect(images.getDeviceImage).toHaveBeenCalledOnce();
    expect(profile.deletePicture).not.toHaveBeenCalled();
    // Only now does the first change get its answer, and it must still complete normally after the
    // refused attempts.
    finish(right('https://cdn.example/first.jpg'));
    await first;
    expect(user.picture.value).toBe('https://cdn.example/first.jpg');
  });

  it('an answer after the page is gone shows nothing and still updates the user', async () => {
    const { controller, actions, user } = setUp();
    const change = controller.changeProfilePicture(DeviceImageSource.gallery);
    // The change was started but not awaited, so the page goes away while the work is still under
    // way.
    controller.dispose();
    await change;
    expect(actions.showPictureChangedFlushBar).not.toHaveBeenCalled();
    // The address belongs to the session's user and not to the page, so it has to be stored even
    // with nobody left to show the flush bar to.
    expect(user.picture.value).toBe('https://cdn.example/new.jpg');
  });

  // The last column is the picture afterwards: an empty text once removed, the old address when
  // the removal failed. The sheet closes in both cases.
  it.each([
    ['removed', unit, ['popDialog', 'showPictureRemovedFlushBar'], ''],
    ['failing', left(unknownError), ['popDialog', 'showErrorDialog'], 'https://cdn.example/old.jpg'],
  ] as const)('a removal %s', async (_, answer, called, picture) => {
    const { controller, actions, profile, user } = setUp();
    vi.mocked(profile.deletePicture).mockResolvedValue(answer);
    await controller.removeProfilePicture();
    expect(calledActions(actions).sort()).toEqual(called);
    expect(user.picture.value).toBe(picture);
  });
});

describe('signing out', () => {
  it('clears the help centre searches and goes home, the button loading until then', async () => {
    const { controller, actions, services, auth } = setUp();
    const loadingAtHome: boolean[] = [];
    // Reads the loading flag at the moment of navigation. The single true expected below proves
    // both that home is opened once and that the button has not stopped loading before it.
    actions.navToHome.mockImplementation(() => loadingAtHome.push(controller.isSigningOut.value));
    await controller.signOut();
    expect(auth.loggedUser.value).toBeNull();
    expect(services.removeAllSearch).toHaveBeenCalledOnce();
    expect(loadingAtHome).toEqual([true]);
  });

  it('a failure that left no session still counts as signed out', async () => {
    const { controller, actions, auth } = setUp();
    auth.signOut.mockImplementation(async (): Promise<AuthResult> => {
      // The session is cleared although the answer is a failure, so the two signals disagree and
      // the test shows that the session decides.
      auth.loggedUser.value = null;
      return left(new AppError(GenericErrorType.unknown));
    });
    await controller.signOut();
    // No error dialog is in the list: the user is signed out, so the failure is not shown.
    expect(calledActions(actions)).toEqual(['navToHome']);
  });

  it('a failure that kept the session closes the dialog and shows the error', async () => {
    const { controller, actions, auth, services } = setUp();
    // Only the answer is replaced and the session stays as it was, the opposite of the test above.
    auth.signOut.mockResolvedValue(left(unknownError));
    await controller.signOut();
    expect(calledActions(actions).sort()).toEqual(['popDialog', 'showErrorDialog']);
    // The searches belong to a user who is still signed in, so they must survive the failed
    // attempt.
    expect(services.removeAllSearch).not.toHaveBeenCalled();
    // The button has to stop loading here, since the page stays open and the user may try again.
    expect(controller.isSigningOut.value).toBe(false);
  });
});
