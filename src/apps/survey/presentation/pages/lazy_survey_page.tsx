import { Component, lazy, Suspense, useEffect, type ReactNode } from 'react';
import { AppGenericErrorDialog } from '@/apps/base/app_widgets/dialogs/app_generic_error_dialog';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';
import type { SurveyPageProps } from './survey_page';

const LoadedSurveyPage = lazy(() =>
  import('./survey_page').then((module) => ({ default: module.SurveyPage })),
);

/** The dialog that was to hold the survey closes without a result, and says why. */
function LoadFailed() {
  useEffect(() => {
    contextRouter.popDialog();
    void showAppDialog(<AppGenericErrorDialog />);
  }, []);
  return null;
}

class LoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <LoadFailed /> : this.props.children;
  }
}

/**
 * The survey page for a caller that shows it in a dialog; its code loads when it is first shown,
 * and a load that fails (no connection) closes the dialog instead of the app.
 */
export function SurveyPage(props: SurveyPageProps) {
  return (
    <LoadBoundary>
      <Suspense fallback={null}>
        <LoadedSurveyPage {...props} />
      </Suspense>
    </LoadBoundary>
  );
}
