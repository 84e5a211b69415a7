import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { AppI18n } from '@/core/i18n/app_i18n';

/** The food market's flush bars: one translated line, success unless told. */
export function showFoodFlushBar(key: string, type: AlertType = AlertType.success): void {
  const title = getIt.get(AppI18n).get(key);
  getIt.get(AppFlushBarManager).showAlert(new FlushBarModel({ type, title }));
}
