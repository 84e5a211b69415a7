import type { Observable } from '@/core/utils/observable';
import type { FullSignUpModel } from '../../data/models/full_sign_up_model';

/** What the orchestrator and the pages use of every step of the full sign-up. */
export interface FullSignUpValidatorController {
  /** Read afresh from the step's values: every field passes its rules. */
  readonly isValid: boolean;
  /** Read afresh: the main button's highlighted look, which may show while it is disabled. */
  readonly buttonIsActive: boolean;
  /** The step loads data that it shows. */
  readonly loadingData: Observable<boolean>;
  /** The step runs a request of its own. */
  readonly buttonLoading: Observable<boolean>;
  /** Only this step's part; called only while `isValid`. */
  save(): FullSignUpModel;
  /** Fills the step from the saved profile (the edit pages). */
  setData(model: FullSignUpModel): Promise<void>;
  /** From then on every invalid field shows its error. */
  setDisabledButtonClicked(): void;
}
