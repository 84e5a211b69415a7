/*
 * Puts a description and one primary button into the shared bottom-sheet frame. Unless the caller
 * says otherwise, the button pops the dialog, just as the frame's own close icon does.
 */
import { contextRouter } from '@/core/routes/context_router';
import { useAppBase } from '../../app_base_stateless';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppText } from '../text/app_text';
import { AppDefaultBottomSheet } from './app_default_bottom_sheet';

/**
 * A custom onPressed takes the place of closing, so it must pop the dialog itself if the sheet
 * should go away. It affects this button only; the close icon keeps its default.
 */
export interface AppWarningBottomSheetProps {
  id: string;
  title: string;
  description: string;
  /** "apps.general.warningPrimaryButton" by default. */
  buttonLabel?: string;
  /** Closes the sheet by default. */
  onPressed?: () => void;
}

/** A short explanation with one button. */
export function AppWarningBottomSheet({
  id,
  title,
  description,
  buttonLabel,
  onPressed,
}: AppWarningBottomSheetProps) {
  const { theme, i18n } = useAppBase();
  return (
    <AppDefaultBottomSheet id={id} title={title} isLoading={false}>
      <AppText as="p" textStyle={theme.paragraphLarge} color={theme.neutralHighLightColor}>
        {description}
      </AppText>
      <div style={{ marginTop: 24 }}>
        <AppPrimaryCircularButton
          id="close"
          label={buttonLabel ?? i18n.get('apps.general.warningPrimaryButton')}
          onPressed={onPressed ?? (() => contextRouter.popDialog())}
        />
      </div>
    </AppDefaultBottomSheet>
  );
}
