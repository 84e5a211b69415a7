/*
 * Runs the picture changes, the sign-up invitation and the sign-out of one page, turning each
 * repository answer into a call on the page's actions. The page hands those actions over with
 * attach; before that, and again after dispose, the optional calls on them do nothing, while a
 * request already started still runs to its end. The session is not copied here: the getters read
 * it from the auth repository whenever they are asked. Two observable flags double as display
 * state and as locks, one shared by changing and removing the picture, the other for the sign-out.
 */
import { Partners, type AuthRepository, type LinkedPartnerModel, type TokenWithUserModel } from '@/apps/auth';
import type { PageController } from '@/apps/base/use_page_controller';
import type { ServicesRepository } from '@/apps/services';
import { isLeft } from '@/core/app_error';
import type { DeviceSettingsService } from '@/core/device/device_settings_service';
import { DeviceImageSource, PicturePermissionErrorType } from '@/core/image/device_image_source';
import type { ImageService } from '@/core/image/image_service';
import { Observable } from '@/core/utils/observable';
import type { ProfileRepository } from '../../data/repositories/profile_repository';

export interface ProfilePageActions {
  showChangePictureBottomSheet(): void;
  showCameraPermissionNotGrantedDialog(): void;
  showGalleryPermissionNotGrantedDialog(): void;
  showErrorDialog(): void;
  showPictureChangedFlushBar(): void;
  showPictureRemovedFlushBar(): void;
  showSignOutDialog(): void;
  navToFullSignUpForm(): void;
  navToMyData(): void;
  popDialog(): void;
  navToHome(): void;
}

/** The profile page: the user's picture, the invitation to the full sign-up and the sign-out. */
export class ProfilePageController implements PageController<ProfilePageActions> {
  readonly isPictureLoading = new Observable(false);
  readonly isSigningOut = new Observable(false);
  readonly incentiveClosed = new Observable(false);
  private actions?: ProfilePageActions;

  constructor(
    private readonly auth: AuthRepository,
    private readonly images: ImageService,
    private readonly profile: ProfileRepository,
    private readonly deviceSettings: DeviceSettingsService,
    private readonly services: ServicesRepository,
  ) {}

  attach(actions: ProfilePageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  /** What the views follow: the session, and with it the user's picture, name and membership. */
  get session(): Observable<TokenWithUserModel | null> {
    return this.auth.loggedUser;
  }

  get linkedPartners(): Observable<LinkedPartnerModel[]> {
    return this.auth.linkedPartners;
  }

  get isLoggedIn(): boolean {
    return this.auth.loggedUser.value !== null;
  }

  get loggedUser(): TokenWithUserModel | null {
    return this.auth.loggedUser.value;
  }

  get showFenmoIncentive(): boolean {
    return this.auth.showFenmoIncentive;
  }

  /**
   * An entry for the partner is not enough, it must also be marked as linked; an empty list gives
   * false.
   */
  get fenmoPartner(): boolean {
    return this.auth.linkedPartners.value.some((entry) => entry.partner === Partners.fenmo && entry.linked);
  }

  /** The button beside the name: link the membership, open its plans, or none. */
  get membershipButton(): 'link_fenmo' | 'fenmo_area' | undefined {
    // Tested first, so the invitation to link wins even when a linked entry exists.
    if (this.showFenmoIncentive) return 'link_fenmo';
    return this.isLoggedIn && this.fenmoPartner ? 'fenmo_area' : undefined;
  }

  /**
   * Everything must hold at once: the repository still wants the invitation, somebody is logged
   * in, their record is not full, and the box was not closed on this controller.
   */
  get showIncentiveContainer(): boolean {
    const user = this.loggedUser?.user;
    return (
      this.auth.shouldShowFullSignUpIncentive() &&
      user !== undefined &&
      !user.isFullRecord.value &&
      !this.incentiveClosed.value
    );
  }

  /** The sheet and the badge refuse a second change while one runs, so an older answer never wins. */
  openPictureSheet(): void {
    if (this.isPictureLoading.value || !this.isLoggedIn) return;
    this.actions?.showChangePictureBottomSheet();
  }

  async changeProfilePicture(source: DeviceImageSource): Promise<void> {
    if (this.isPictureLoading.value) return;
    const picked = await this.images.getDeviceImage(source);
    // On these failures the sheet is not popped, so the dialog comes on top of it and another
    // source can still be picked.
    if (isLeft(picked)) {
      if (picked.value.type === PicturePermissionErrorType.cameraException)
        this.actions?.showCameraPermissionNotGrantedDialog();
      else if (picked.value.type === PicturePermissionErrorType.galleryException)
        this.actions?.showGalleryPermissionNotGrantedDialog();
      else this.actions?.showErrorDialog();
      return;
    }
    const file = picked.value;
    // A successful answer without a file ends quietly: no message, and the sheet stays open.
    if (!file) return;
    // Taken before the request, so the new picture goes to the user who sent it even if the
    // session changes meanwhile.
    const user = this.loggedUser?.user;
    // Raised only once there is a file, so a refused or cancelled pick has no loading state to
    // undo.
    this.isPictureLoading.value = true;
    this.actions?.popDialog();
    const sent = await this.profile.sendPicture(file);
    // Lowered before the answer is examined, so a failed upload frees the badge as well.
    this.isPictureLoading.value = false;
    if (isLeft(sent)) return this.actions?.showErrorDialog();
    this.actions?.showPictureChangedFlushBar();
    if (user) user.picture.value = sent.value;
  }

  async removeProfilePicture(): Promise<void> {
    if (this.isPictureLoading.value) return;
    const user = this.loggedUser?.user;
    this.isPictureLoading.value = true;
    this.actions?.popDialog();
    const removed = await this.profile.deletePicture();
    this.isPictureLoading.value = false;
    if (isLeft(removed)) return this.actions?.showErrorDialog();
    this.actions?.showPictureRemovedFlushBar();
    if (user) user.picture.value = '';
  }

  /** The local session always ends; a failure is shown only when a session is somehow still held. */
  async signOut(): Promise<void> {
    if (this.isSigningOut.value) return;
    this.isSigningOut.value = true;
    const result = await this.auth.signOut();
    // A failed answer with no user left counts as signed out: a Left result while loggedUser is
    // already null still clears the searches and goes home.
    if (!isLeft(result) || !this.isLoggedIn) {
      this.services.removeAllSearch();
      return this.actions?.navToHome();
    }
    // Lowered only on this path; after a successful sign-out it stays raised, so another tap while
    // the page is being left starts nothing.
    this.isSigningOut.value = false;
    this.actions?.popDialog();
    this.actions?.showErrorDialog();
  }

  openSettings(): void {
    void this.deviceSettings.openAppSettings();
  }

  /**
   * Navigates instead of returning a route: a full record leads to the data page, an incomplete
   * one to the form, and without a user nothing happens.
   */
  getRouteOnFullSignUpCompleted(): void {
    const user = this.loggedUser?.user;
    if (!user) return;
    if (user.isFullRecord.value) this.actions?.navToMyData();
    else this.actions?.navToFullSignUpForm();
  }

  closeHomeIncentiveContainer(): void {
    this.auth.ignoreFullSignUpIncentive();
    this.incentiveClosed.value = true;
  }
}
