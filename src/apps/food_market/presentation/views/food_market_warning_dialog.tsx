/*
 * Builds a warning dialog with a primary button, an optional secondary one and an optional close
 * icon. Buttons without a handler close the dialog, and the pop scope around it blocks leaving by
 * going back. The component can be rendered directly, or opened through
 * `showFoodMarketWarningDialog`, which returns the overlay's promise.
 */
import type { ReactNode } from 'react';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';
import styles from './food_market_views.module.css';

export interface FoodMarketDialogButton {
  id: string;
  label: string;
  isLoading?: boolean;
  /** Closes the dialog when absent. */
  onPressed?: () => void;
}

export interface FoodMarketWarningDialogProps {
  id: string;
  title: string;
  description: string;
  /** Shown instead of `description`. */
  richDescription?: ReactNode;
  /**
   * Set apart from `onClose`, since the icon can be shown without a handler of its own.
   */
  showCloseButton: boolean;
  /** The close icon's action; closes the dialog when absent. */
  onClose?: () => void;
  secondary?: FoodMarketDialogButton;
  primary: FoodMarketDialogButton;
}

/** The food market's warning dialogs: they close only through their own buttons. */
export function FoodMarketWarningDialog(props: FoodMarketWarningDialogProps) {
  // A given handler replaces the closing, it is not added to it: a button that starts some work
  // keeps the dialog open until that handler closes it. The default is wrapped in a function so
  // that nothing closes during rendering.
  const press = (button: FoodMarketDialogButton) => button.onPressed ?? (() => contextRouter.popDialog());
  return (
    <AppBlockPopScope>
      <AppWarningDialog
        id={props.id}
        title={props.title}
        description={props.description}
        richDescription={props.richDescription}
        showCloseButton={props.showCloseButton}
        onClose={props.onClose}
        actions={
          <div className={styles.dialogActions}>
            {props.secondary && (
              <AppSecondaryCircularButton
                id={props.secondary.id}
                label={props.secondary.label}
                onPressed={press(props.secondary)}
              />
            )}
            <AppPrimaryCircularButton
              id={props.primary.id}
              label={props.primary.label}
              isLoading={props.primary.isLoading}
              onPressed={press(props.primary)}
            />
          </div>
        }
      />
    </AppBlockPopScope>
  );
}

/**
 * The properties are copied into one element at the time of the call, so changing the object
 * afterwards does not update the open dialog. A caller whose `isLoading` changes needs a component
 * that renders `FoodMarketWarningDialog` from its own state.
 */
export function showFoodMarketWarningDialog(props: FoodMarketWarningDialogProps): Promise<unknown> {
  return showAppDialog(<FoodMarketWarningDialog {...props} />);
}
