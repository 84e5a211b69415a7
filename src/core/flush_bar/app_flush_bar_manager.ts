import { token } from '../di/get_it';
import { Observable } from '../utils/observable';
import type { FlushBarModel } from './flush_bar_model';

/** Shows one flush-bar message at a time in the root's flush-bar area. */
export interface AppFlushBarManager {
  /** The messages shown now: none or one. */
  readonly alerts: readonly FlushBarModel[];
  /** Replaces the message on show, if any. */
  showAlert(alert: FlushBarModel): void;
  /** Removes `alert` when it is still shown; a replaced one leaves the newer message alone. */
  closeAlert(alert: FlushBarModel): void;
  /** Every published list; undefined until the first one. */
  readonly outStream: Observable<readonly FlushBarModel[] | undefined>;
}

export const AppFlushBarManager = token<AppFlushBarManager>('AppFlushBarManager');

export class AppFlushBarManagerImpl implements AppFlushBarManager {
  private shown: FlushBarModel[] = [];
  readonly outStream = new Observable<readonly FlushBarModel[] | undefined>(undefined);

  get alerts(): readonly FlushBarModel[] {
    return this.shown;
  }

  showAlert(alert: FlushBarModel): void {
    if (this.shown.length > 0) this.shown.shift();
    this.shown.push(alert);
    this.publish();
  }

  closeAlert(alert: FlushBarModel): void {
    this.shown = this.shown.filter((item) => item !== alert);
    this.publish();
  }

  private publish(): void {
    this.outStream.value = [...this.shown];
  }
}
