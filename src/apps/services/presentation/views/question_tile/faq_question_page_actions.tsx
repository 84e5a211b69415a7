/*
 * Gives `sendQuestionFeedback` its two visible outcomes: a sign-in dialog for a visitor and an
 * error alert for other failures. The returned object keeps only the sign-in target.
 */
import { createElement } from 'react';
import { AppUserNotLogged } from '@/apps/base/app_widgets/dialogs/app_user_not_logged';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { AppI18n } from '@/core/i18n/app_i18n';
import type { FaqQuestionPageActions } from './faq_question_operations';

/** The dialogs of a page with question tiles; a visitor signs in and comes back to `signInTarget`. */
export function faqQuestionPageActions(signInTarget: string): FaqQuestionPageActions {
  // The alert manager and the texts are looked up when an alert is shown, not when this object is
  // built, so building it needs neither registered.
  return {
    showUserNotLoggedDialog: () =>
      void showAppDialog(createElement(AppUserNotLogged, { redirectTo: signInTarget })),
    showFeedbackError: () =>
      getIt.get(AppFlushBarManager).showAlert(
        new FlushBarModel({
          type: AlertType.error,
          title: getIt.get(AppI18n).get('apps.general.somethingWentWrong'),
        }),
      ),
  };
}
