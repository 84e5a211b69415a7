import { token } from '../di/get_it';
import { isNativePlatform } from './platform';

export interface ReviewService {
  /** Opens the store's review where the device has it; otherwise does nothing. Never fails. */
  openAppReview(): Promise<void>;
}

export const ReviewService = token<ReviewService>('ReviewService');

/** The store's in-app review facility; a browser has no store. */
export interface InAppReviewFacility {
  isAvailable(): boolean;
  requestReview(): Promise<void>;
}

export const InAppReviewFacility = token<InAppReviewFacility>('InAppReviewFacility');

export const platformInAppReview: InAppReviewFacility = {
  isAvailable: isNativePlatform,
  async requestReview() {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  },
};

export class ReviewServiceImpl implements ReviewService {
  constructor(private readonly facility: InAppReviewFacility) {}

  async openAppReview(): Promise<void> {
    if (!this.facility.isAvailable()) return;
    try {
      await this.facility.requestReview();
    } catch {
      // The store declined to show its review; nothing for the user to do.
    }
  }
}
