/*
 * Shows the first of the terms and policies inside a dialog. The page creates a controller with
 * the repository from getIt, hands it an action that opens the error dialog, and starts the load
 * after mounting. DocumentsText then follows the controller's two observables and switches between
 * spinner, text and an empty message. Scrolling is confined to the text container, so the close
 * button stays outside it.
 */
import { useEffect, useMemo } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppInitErrorDialog } from '@/apps/base/app_widgets/dialogs/app_init_error_dialog';
import { AppHtmlWidget } from '@/apps/base/app_widgets/html/app_html_widget';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { textScaleFactor } from '@/apps/base/app_widgets/lists/use_screen_width';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { colorCss, transparentColor } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { DocumentRepository } from '../../data/repositories/document_repository';
import { DocumentsPageController, type DocumentPageActions } from '../controllers/documents_page_controller';
import styles from './documents_page.module.css';

function DocumentsText({ controller }: { controller: DocumentsPageController }) {
  const { theme, i18n } = useAppBase();
  const isLoading = useObservable(controller.isLoading);
  const documents = useObservable(controller.documents);
  // After a failed load isLoading stays true, so this branch also supplies the spinner seen
  // beneath the error dialog.
  if (isLoading) {
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  }
  // Covers the first render: the controller starts with isLoading false and documents undefined,
  // and the load begins only in the effect.
  if (!documents) return null;
  // An empty list and a first document without content both lead to the empty message. Later
  // documents are not tried, even if they have content.
  const content = documents[0]?.content;
  if (!content) {
    return (
      <AppText textStyle={{ ...theme.paragraphMedium, color: theme.neutralHighMediumColor }}>
        {i18n.get('apps.auth.pages.signUp.termsAndPolicies.empty')}
      </AppText>
    );
  }
  // The content is HTML from the backend, so it has to pass through AppHtmlWidget; the dialog's
  // tests expect script tags and onerror handlers to be gone from the result.
  return (
    <AppHtmlWidget
      html={content}
      style={{ ...textStyleCss(theme.paragraphMedium), color: colorCss(theme.neutralHighMediumColor) }}
    />
  );
}

/** The first of the backend's terms and policies, in a dark panel with its own scrollbar. */
export function DocumentsPage() {
  const { theme, i18n } = useAppBase();
  // The empty dependency list keeps one actions object across renders, which is possible because
  // the callback uses nothing from the component.
  const actions = useMemo<DocumentPageActions>(
    () => ({
      // No barrierDismissible is passed here, unlike for the documents dialog: a tap outside must
      // not remove the error and leave an endless spinner.
      showErrorOnInitPage: () =>
        void showAppDialog(
          <AppInitErrorDialog descriptionKey="apps.auth.pages.signUp.termsAndPolicies.errorOnInit" />,
        ),
    }),
    [],
  );
  const controller = usePageController(
    () => new DocumentsPageController(getIt.get(DocumentRepository)),
    actions,
  );
  // The void discards the promise, since an effect may return only a cleanup function. A new
  // controller would trigger a new load.
  useEffect(() => void controller.syncDocuments(), [controller]);
  return (
    <AppBasePage id="documents" providers={[controller]}>
      <section
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label={i18n.get('apps.auth.pages.signUp.termsAndPolicies.accessibility.documentPage')}
        data-testid="documents"
      >
        <div className={styles.panel} style={{ backgroundColor: colorCss(theme.brandDarkColor) }}>
          <div className={styles.scroll} data-testid="documents_text">
            <DocumentsText controller={controller} />
          </div>
        </div>
        <div className={styles.close}>
          <AppIconButton
            id="close"
            iconPath="assets/icons/close.svg"
            iconSize={16 * textScaleFactor()}
            iconColor={theme.neutralHighLightColor}
            backgroundColor={transparentColor}
            semanticsLabel={i18n.get('apps.accessibility.dialogs.closeButton')}
            onPressed={() => contextRouter.popDialog()}
          />
        </div>
      </section>
    </AppBasePage>
  );
}
