import type { NotificationsRepository, NotificationTopicModel } from '@/apps/notifications';
import { isLeft } from '@/core/app_error';
import { NotificationPermissionStatus } from '@/core/firebase/notification_permission_status';
import { isLocationGranted, LocationPermissionStatus } from '@/core/location/location_permission_status';
import type { LocationService } from '@/core/location/location_service';
import type { AppLogger } from '@/core/logs/app_logger';
import { Observable } from '@/core/utils/observable';
import type { OnboardingStep } from '../../data/models/onboarding_step';
import { OnboardingStatusReason } from '../../data/models/onboarding_type';
import type { OnboardingRepository } from '../../data/repositories/onboarding_repository';
import { topicChanges } from './topic_changes';

/** The onboarding page's navigation, pager, dialogs and sheet, for its controller. */
export interface OnboardingPageActions {
  /** Replaces the onboarding by the location the user was going to. */
  redirectToPage(): void;
  /** Moves the pager there, animated; the pager reports the page back through `setCurrentPage`. */
  animateToPage(index: number): void;
  showLocationDisabledDialog(): void;
  showLocationNotGrantedDialog(): void;
  showNotificationsBottomSheet(): void;
  /** Settles when the dialog closes, whichever of its buttons closed it. */
  showDisabledNotificationsDialog(): Promise<unknown>;
  /** The topic choices could not be saved. */
  showSaveNotificationsError(): void;
}

export interface OnboardingServices {
  onboarding: OnboardingRepository;
  location: LocationService;
  notifications: NotificationsRepository;
  logger: AppLogger;
}

/** The steps of one onboarding, its permission prompts and its end. */
export class OnboardingPageController {
  readonly steps = new Observable<OnboardingStep[] | undefined>(undefined);
  readonly currentPage = new Observable(0);
  readonly isLoading = new Observable(false);
  readonly isLocationLoading = new Observable(false);
  readonly isNotificationLoading = new Observable(false);
  readonly locationPermission = new Observable(LocationPermissionStatus.unableToDetermine);
  notificationPermission?: NotificationPermissionStatus;
  notificationTopics?: NotificationTopicModel[];
  /** The options checked when the topics were loaded, to tell what the user changed. */
  private checkedAtLoad = new Set<string>();
  private actions?: OnboardingPageActions;
  private ended = false;
  private initializing?: Promise<void>;

  constructor(
    readonly type: string,
    private readonly services: OnboardingServices,
  ) {}

  attach(actions: OnboardingPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get isLocationGranted(): boolean {
    return isLocationGranted(this.locationPermission.value);
  }

  /** Loads once per page: a second call (a remount of the same page) waits on the first load. */
  initializeOnboarding(): Promise<void> {
    return (this.initializing ??= this.loadOnboarding());
  }

  private async loadOnboarding(): Promise<void> {
    const { onboarding, location } = this.services;
    this.isLoading.value = true;
    const [steps, permission] = await Promise.all([
      onboarding.getOnboardingSteps(this.type),
      location.getCurrentPermission().catch((error: unknown) => {
        this.services.logger.w(error);
        return LocationPermissionStatus.unableToDetermine;
      }),
    ]);
    this.locationPermission.value = permission;
    if (!steps) {
      // Stored before leaving, so the guard of the next location does not send the user back here.
      await this.end(OnboardingStatusReason.error);
      return;
    }
    this.steps.value = steps;
    await onboarding.setOnboardingDone(OnboardingStatusReason.started, this.type);
    this.isLoading.value = false;
  }

  setCurrentPage(index: number): number {
    this.currentPage.value = index;
    return index;
  }

  /** The "next" of every step, and of every dialog and sheet that ends one. */
  changePage(): void {
    const last = (this.steps.value?.length ?? 0) - 1;
    if (this.currentPage.value < last) this.actions?.animateToPage(this.currentPage.value + 1);
    else void this.skipOnboarding();
  }

  /** Skipping and going on from the last step store the same reason. */
  skipOnboarding(): Promise<void> {
    return this.end(OnboardingStatusReason.jumped);
  }

  async enableLocation(): Promise<void> {
    const { location } = this.services;
    const serviceEnabled = await location.isLocationServiceEnabled();
    if (serviceEnabled && !this.isLocationGranted) {
      this.isLocationLoading.value = true;
      this.locationPermission.value = await location.requestPermission();
      this.isLocationLoading.value = false;
      const answer = this.locationPermission.value;
      if (answer === LocationPermissionStatus.denied || answer === LocationPermissionStatus.deniedForever) {
        this.actions?.showLocationNotGrantedDialog();
      }
    } else if (!serviceEnabled && !this.isLocationGranted) {
      this.actions?.showLocationDisabledDialog();
    }
    if (this.isLocationGranted) location.showFlushbarLocationEnabled();
  }

  changeLocationServiceStatus(): void {
    void this.services.location.openLocationSettings();
  }

  /**
   * Whatever the fan answers, the step goes on: with the topics when allowed, else once the refusal's
   * dialog closes (a browser cannot open its settings), or at once.
   */
  async enableNotification(): Promise<void> {
    const { notifications, logger } = this.services;
    // The browser's own prompt may take seconds to answer (or to dismiss itself): the button says it waits.
    this.isNotificationLoading.value = true;
    this.notificationPermission = await notifications.requestPermission();
    if (this.notificationPermission === NotificationPermissionStatus.denied) {
      this.isNotificationLoading.value = false;
      const dialog = this.actions?.showDisabledNotificationsDialog();
      if (dialog) {
        await dialog;
        this.changePage();
      }
      return;
    }
    this.notificationPermission = await notifications.requestPermission();
    let topicsShown = false;
    if (this.notificationPermission === NotificationPermissionStatus.authorized) {
      void notifications.registerDevice().catch((error: unknown) => logger.w(error));
      const topics = await notifications.getNotificationsConfig();
      if (!isLeft(topics)) {
        this.notificationTopics = topics.value;
        this.checkedAtLoad = new Set(
          topics.value.flatMap((topic) => topic.options.filter((o) => o.checked.value).map((o) => o.type)),
        );
        this.actions?.showNotificationsBottomSheet();
        topicsShown = true;
      }
    }
    this.isNotificationLoading.value = false;
    if (!topicsShown) this.changePage();
  }

  /** True when the choices were saved; a failure is reported and the sheet stays. */
  async saveNotifications(): Promise<boolean> {
    const { notifications } = this.services;
    this.isNotificationLoading.value = true;
    const { unsubscribe, subscribe } = topicChanges(this.notificationTopics ?? [], this.checkedAtLoad);
    const results = await Promise.all([
      unsubscribe.length > 0 ? notifications.removeMultipleTopics(unsubscribe) : undefined,
      ...subscribe.map((topic) => notifications.addTopicOptions(topic)),
    ]);
    this.isNotificationLoading.value = false;
    if (results.some((result) => result && isLeft(result))) {
      this.actions?.showSaveNotificationsError();
      return false;
    }
    return true;
  }

  private async end(reason: OnboardingStatusReason): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    await this.services.onboarding.setOnboardingDone(reason, this.type);
    this.actions?.redirectToPage();
  }
}
