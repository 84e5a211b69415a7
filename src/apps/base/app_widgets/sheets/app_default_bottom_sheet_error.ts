import type { EdgeInsets } from '../edge_insets';

/** The error state a caller hands to the bottom-sheet frame. */
export interface AppDefaultBottomSheetError {
  readonly hasError: boolean;
  /** "apps.general.genericRetrieve" when absent. */
  readonly message?: string;
  /** The caller's reload, or a close of the sheet. */
  readonly onRetry: () => void;
  readonly padding?: EdgeInsets;
  /** "apps.general.tryAgain" when absent. */
  readonly buttonLabel?: string;
}
