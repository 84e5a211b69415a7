import { isRight } from '@/core/app_error';
import { getIt, type ServiceLocator } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';
import type { OrderQrCodeDetails } from '../../../data/models/order_qr_code_details';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';

/** The pickup codes of an order: the order-wide one, or one per unit (of one product or of all). */
export class FoodMarketOrdersQrCodesPageController {
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoading = new Observable(true);
  readonly qrCodeDetails = new Observable<OrderQrCodeDetails | undefined>(undefined);
  private readonly repository: FoodMarketRepository;

  constructor(
    readonly id: string,
    readonly productId: string | undefined,
    readonly showOrderQrCode: boolean,
    locator: ServiceLocator = getIt,
  ) {
    this.repository = locator.get(FoodMarketRepository);
  }

  get showContent(): boolean {
    return !this.isLoading.value && this.qrCodeDetails.value !== undefined;
  }

  async getQrCodes(): Promise<void> {
    this.isLoading.value = true;
    const result = this.showOrderQrCode
      ? await this.repository.getQrCodeOfOrder(this.id)
      : await this.repository.getAllProductsQrCodes(this.id, this.productId);
    if (isRight(result)) this.qrCodeDetails.value = result.value;
    this.isLoading.value = false;
  }

  dispose(): void {}
}
