import type { CoinsRepository } from '@/apps/auth';

/** The hub's one action of its own: asking for the balance again. */
export class GamificationPageController {
  constructor(private readonly coins: CoinsRepository) {}

  async reload(): Promise<void> {
    void this.coins.coinsCacheController.reload();
  }

  dispose(): void {}
}
