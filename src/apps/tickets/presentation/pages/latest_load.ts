import type { Observable } from '@/core/utils/observable';

/**
 * Runs loads so that only the newest one writes its result and clears the loading flag, and none
 * writes once the page is gone.
 */
export class LatestLoad {
  private current = 0;
  private ended = false;

  constructor(private readonly isLoading: Observable<boolean>) {}

  async run<T>(load: () => Promise<T>, apply: (value: T) => void): Promise<void> {
    const turn = ++this.current;
    this.isLoading.value = true;
    const value = await load();
    if (this.ended || turn !== this.current) return;
    apply(value);
    this.isLoading.value = false;
  }

  end(): void {
    this.ended = true;
  }
}
