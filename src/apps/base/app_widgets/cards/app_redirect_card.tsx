/*
 * Lays a button across the card and draws the visible row as a separate sibling, hidden from
 * assistive technology, so the button's own label carries the texts. Whether `onPressed` is given
 * decides the whole look and the tap: with it the callback runs, without it the colours fade and a
 * dialog opens. Either way the tap is logged first, if the card has an id.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { colorCss, withOpacity, type AppColor } from '@/core/themes/app_color';
import { AppIconButton } from '../buttons/app_icon_button';
import { AppDisabledSectionDialog } from '../dialogs/app_disabled_section_dialog';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';
import { redirectArrowIcon } from './app_outline_redirect_card';
import styles from './cards.module.css';

export interface AppRedirectCardProps {
  id?: string;
  /** None: a dimmed card whose tap explains that the section is unavailable. */
  onPressed?: () => void;
  title: string;
  subtitle?: string;
  subtitleColor?: AppColor;
  leadingIcon?: ReactNode;
  /** Used only with a leading icon; 12 without one. */
  verticalPadding?: number;
  /**
   * Ignored while the card is disabled, when the box falls back to `brandLightColor` at 0.2.
   */
  leadingColor?: AppColor;
  /** An SVG asset; a custom one takes its own taps. */
  trailingIcon?: string;
  /**
   * Spoken in place of `subtitle`: the title "Meus ingressos" with the subtitle "2 jogos" reads
   * "Meus ingressos, 2 jogos". An empty string silences the subtitle, since empty parts are
   * filtered out before joining.
   */
  subtitleSemanticsLabel?: string;
  /**
   * Used only with a custom `trailingIcon`; if it is missing, the icon button is still drawn but
   * its action does nothing.
   */
  onTrailingPressed?: () => void;
}

/** A navigation card: leading icon, title, subtitle and an arrow. */
export function AppRedirectCard(props: AppRedirectCardProps) {
  const { theme, i18n, logButtonPressed } = useAppBase();
  // Feeds `aria-disabled`, not `disabled`: the button must keep receiving clicks to be able to
  // open the dialog.
  const enabled = props.onPressed !== undefined;
  // For the texts only; the arrow fades to 0.4 and the card's surface likewise.
  const dim = (color: AppColor) => (enabled ? color : withOpacity(color, 0.2));
  const trailing = props.trailingIcon ?? redirectArrowIcon;
  const iconColor = enabled ? theme.neutralHighMediumColor : withOpacity(theme.neutralHighMediumColor, 0.4);
  // With a leading icon and a `verticalPadding` of 10 the row gets "10px 16px"; with the icon
  // alone it gets 18.5 px, and without an icon 12 px whatever was passed.
  const padding = props.leadingIcon !== undefined ? (props.verticalPadding ?? 18.5) : 12;
  // The dialog's promise is dropped on purpose with `void`, as nothing here depends on how it
  // closes. `barrierDismissible: false` is passed so that a tap beside the dialog does not close
  // it.
  const tap = () => {
    if (props.id !== undefined) logButtonPressed(props.id);
    if (props.onPressed) props.onPressed();
    else void showAppDialog(<AppDisabledSectionDialog />, { barrierDismissible: false });
  };
  return (
    <div
      className={styles.frame}
      style={{
        borderRadius: 16,
        backgroundColor: colorCss(
          enabled ? theme.brandMediumColor : withOpacity(theme.brandMediumColor, 0.4),
        ),
      }}
    >
      <button
        type="button"
        className={styles.ink}
        data-testid={props.id}
        aria-disabled={!enabled}
        aria-label={[props.title, props.subtitleSemanticsLabel ?? props.subtitle].filter(Boolean).join(', ')}
        onClick={tap}
      />
      <div
        className={`${styles.row} ${styles.content}`}
        style={{ padding: `${padding}px 16px`, justifyContent: 'space-between', gap: 16 }}
        aria-hidden
      >
        {props.leadingIcon !== undefined && (
          <span
            className={styles.leading}
            style={{
              padding: 8,
              backgroundColor: colorCss(
                enabled
                  ? (props.leadingColor ?? withOpacity(theme.brandLightColor, 0.6))
                  : withOpacity(theme.brandLightColor, 0.2),
              ),
            }}
          >
            {props.leadingIcon}
          </span>
        )}
        <span className={styles.column}>
          <AppText textStyle={theme.headingSmall} color={dim(theme.neutralHighLightColor)}>
            {props.title}
          </AppText>
          {props.subtitle !== undefined && (
            <AppText textStyle={theme.linkSmall} color={dim(props.subtitleColor ?? theme.highlightPureColor)}>
              {props.subtitle}
            </AppText>
          )}
        </span>
        {props.trailingIcon === undefined ? (
          <AppSvg asset={trailing} width={16} color={iconColor} />
        ) : (
          <AppIconButton
            id="redirect"
            iconPath={trailing}
            iconSize={16}
            iconColor={iconColor}
            semanticsLabel={i18n.get('apps.accessibility.dialogs.closeButton')}
            onPressed={props.onTrailingPressed ?? (() => {})}
          />
        )}
      </div>
    </div>
  );
}
