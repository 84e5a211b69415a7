import type { ReactNode } from 'react';
import { contextRouter } from '@/core/routes/context_router';
import type { AppColor } from '@/core/themes/app_color';
import type { AppTextStyle } from '@/core/themes/app_text_style';
import { useAppBase } from '../../app_base_stateless';
import { EdgeInsets } from '../edge_insets';
import { AppText } from '../text/app_text';
import { DialogCloseIcon } from './dialog_close_icon';
import { DialogSurface } from './dialog_surface';
import styles from './dialogs.module.css';

export interface AppWarningDialogProps {
  /** The page id of everything inside. */
  id: string;
  title: string;
  description?: string;
  showCloseButton: boolean;
  /** Run by the close icon; closes the dialog by default. */
  onClose?: () => void;
  /** Under the texts, as a rule a column of buttons. */
  actions?: ReactNode;
  /** Shown instead of `description`. */
  richDescription?: ReactNode;
  backgroundColor?: AppColor;
  /** Centred between the title row and the text (an illustration). */
  middleChild?: ReactNode;
  padding?: EdgeInsets;
  titleStyle?: AppTextStyle;
  descriptionStyle?: AppTextStyle;
}

/** The one dialog frame. Neither the back action nor a tap outside closes it, only its own controls. */
export function AppWarningDialog(props: AppWarningDialogProps) {
  const { theme } = useAppBase();
  return (
    <DialogSurface
      id={props.id}
      backgroundColor={props.backgroundColor ?? theme.brandMediumColor}
      padding={props.padding ?? EdgeInsets.only({ left: 32, top: 32, right: 32, bottom: 48 })}
    >
      <WarningDialogContent {...props} />
    </DialogSurface>
  );
}

function WarningDialogContent({
  title,
  description,
  showCloseButton,
  onClose,
  actions,
  richDescription,
  middleChild,
  titleStyle,
  descriptionStyle,
}: AppWarningDialogProps) {
  const { theme } = useAppBase();
  return (
    <>
      <div className={styles.titleRow}>
        <AppText
          as="h2"
          className={styles.title}
          textStyle={titleStyle ?? { ...theme.headingDisplay, color: theme.neutralHighLightColor }}
        >
          {title}
        </AppText>
        {showCloseButton && (
          <DialogCloseIcon padding={12} onClose={onClose ?? (() => contextRouter.popDialog())} />
        )}
      </div>
      {middleChild !== undefined && <div className={styles.middle}>{middleChild}</div>}
      {richDescription !== undefined ? (
        <div style={{ marginTop: 16 }}>{richDescription}</div>
      ) : (
        description !== undefined && (
          <AppText
            as="p"
            style={{ marginTop: 16 }}
            textStyle={descriptionStyle ?? { ...theme.paragraphMedium, color: theme.neutralHighLightColor }}
          >
            {description}
          </AppText>
        )
      )}
      {actions !== undefined && <div style={{ marginTop: 32 }}>{actions}</div>}
    </>
  );
}
