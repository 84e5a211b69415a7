import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { textStyleCss, type AppTextStyle } from '@/core/themes/app_text_style';
import styles from './fields.module.css';

export interface AppLinkRichTextProps {
  id: string;
  /** The lead sentence. */
  text: string;
  linkText: string;
  /** The link's action; none: the link takes no taps. */
  onLinkPressed?: () => void;
  linkStyle: AppTextStyle;
  textStyle: AppTextStyle;
  /** After the link. */
  extraSpans?: ReactNode;
}

/** A sentence that ends in a tappable link; the tap is logged under `id`. */
export function AppLinkRichText(props: AppLinkRichTextProps) {
  const { logButtonPressed } = useAppBase();
  const tap = () => {
    logButtonPressed(props.id);
    props.onLinkPressed?.();
  };
  return (
    <span data-testid={props.id} style={textStyleCss(props.textStyle)}>
      <span
        onClick={props.onLinkPressed ? tap : undefined}
        style={{ cursor: props.onLinkPressed ? 'pointer' : undefined }}
      >
        {props.text}{' '}
      </span>
      <button
        type="button"
        className={styles.linkText}
        data-testid={`${props.id}_link`}
        disabled={!props.onLinkPressed}
        onClick={tap}
        style={textStyleCss({ ...props.linkStyle, underline: true })}
      >
        {props.linkText}
      </button>
      {props.extraSpans}
    </span>
  );
}
