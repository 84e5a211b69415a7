import type { ServiceLocator } from '../di/get_it';
import { AppFlushBarManager } from '../flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '../flush_bar/flush_bar_model';
import { AppI18n } from '../i18n/app_i18n';

/** Shows a success flush bar with a translation key's text, through the root's flush-bar manager. */
export function successFlushBar(locator: ServiceLocator): (key: string) => void {
  return (key) =>
    locator
      .get(AppFlushBarManager)
      .showAlert(new FlushBarModel({ type: AlertType.success, title: locator.get(AppI18n).get(key) }));
}
