import { Component, Fragment, type ReactNode } from 'react';
import { appOverlays } from '@/apps/base/overlay/overlay_store';
import { getIt } from '../di/get_it';
import { AppFlushBarManager } from '../flush_bar/app_flush_bar_manager';
import { RootErrorView } from './root_error_view';

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Catches a render error outside every page (providers, dialogs, flush bars), which React would
 * otherwise answer by unmounting the whole app. The root's error callbacks report it; this only
 * keeps the app usable.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private readonly retry = () => {
    // What lies over the pages is the likeliest culprit and would only fail again; the page stack stays.
    appOverlays.closeAll();
    if (getIt.isRegistered(AppFlushBarManager)) {
      const manager = getIt.get(AppFlushBarManager);
      [...manager.alerts].forEach((alert) => manager.closeAlert(alert));
    }
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return <RootErrorView onRetry={this.retry} />;
  }
}
