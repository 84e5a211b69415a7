import type { ReactNode, RefObject } from 'react';
import { Observable } from '@/core/utils/observable';

export interface AppTutorialContent {
  readonly align: 'top' | 'bottom';
  /** Space around the bubble; 24 on every side at every use. */
  readonly padding: number;
  readonly child: ReactNode;
}

export interface AppTutorialFocus {
  /** "key1", "key2" … */
  readonly identify: string;
  readonly keyTarget: RefObject<HTMLElement | null>;
  readonly contents: readonly AppTutorialContent[];
}

export interface AppTutorialCoachMarkOptions {
  readonly targets: readonly AppTutorialFocus[];
  readonly onSkip?: () => void;
  /** Drawn as the skip control; the overlay takes its tap. */
  readonly skipView: ReactNode;
}

/** The fixed settings of every coach mark. */
export const coachMarkSettings = {
  shadowOpacity: 0.85,
  /** Between the highlighted view and the edge of the clear area. */
  paddingFocus: 6,
  animationMs: 500,
} as const;

/** A guided tour over a live page: the step shown, or none when the overlay is closed. */
export class AppTutorialCoachMark {
  /** The index of the step on screen; undefined while closed. */
  readonly step = new Observable<number | undefined>(undefined);
  private pending?: ReturnType<typeof setTimeout>;

  constructor(readonly options: AppTutorialCoachMarkOptions) {}

  /** From the next turn of the event loop on, the overlay is on the page at the first step. */
  show(): void {
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      if (this.options.targets.length > 0) this.step.value = 0;
    }, 0);
  }

  /** The next step; after the last the overlay closes itself. */
  next(): void {
    const current = this.step.value;
    if (current === undefined) return;
    this.step.value = current + 1 < this.options.targets.length ? current + 1 : undefined;
  }

  finish(): void {
    clearTimeout(this.pending);
    this.step.value = undefined;
  }

  skip(): void {
    this.options.onSkip?.();
    this.finish();
  }

  get isShowing(): boolean {
    return this.step.value !== undefined;
  }
}
