import { Component, type ErrorInfo, type ReactNode } from 'react';
import { getIt } from '@/core/di/get_it';
import { CrashReporter } from '@/core/firebase/crash_reporter';

interface Props {
  /** Shown in place of a block that threw, handed what draws the block again; none hides it. */
  fallback?: (drawAgain: () => void) => ReactNode;
  children: ReactNode;
}

/** One block that throws while drawing never takes the home with it; it is reported instead. */
export class HomeBlockBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!getIt.isRegistered(CrashReporter)) return;
    void getIt.get(CrashReporter).recordError({
      error,
      stack: info.componentStack ?? undefined,
      reason: 'a home block failed to draw',
    });
  }

  private readonly drawAgain = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) return this.props.fallback?.(this.drawAgain) ?? null;
    return this.props.children;
  }
}

/** What a block's error box offers its boundary: called once the retry has started the reload. */
export interface BlockErrorProps {
  onRetried?: () => void;
}
