/*
 * Renders a label and its value as running text and decides what stands in for a missing value.
 * The seat and holder boxes build their lines from it.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { AppColor } from '@/core/themes/app_color';
import { ticketColors } from './ticket_colors';

export interface TicketInfoLineProps {
  label: string;
  /** None: the text of "apps.general.unavailable", dimmed. */
  value?: string;
  /**
   * Applies to a present value: without it the ordinary text colour is used, and a missing value
   * is dimmed whatever is passed here.
   */
  valueColor?: AppColor;
  isKids: boolean;
}

/** "Label value" in one line of the ticket's boxes, read out as one group. */
export function TicketInfoLine({ label, value, valueColor, isKids }: TicketInfoLineProps) {
  const { theme, i18n } = useAppBase();
  const colors = ticketColors(theme, isKids);
  // The const assertion keeps the literal type "inline", which a style's display property needs
  // where a plain string would be refused.
  const inline = { display: 'inline' } as const;
  return (
    <span role="group" style={{ display: 'block' }} data-testid="ticket_info_line">
      <AppText as="span" textStyle={theme.paragraphSmall} color={colors.secondaryText} style={inline}>
        {label}
      </AppText>{' '}
      <AppText
        as="span"
        textStyle={theme.captionSmall}
        color={value === undefined ? colors.dimmed : (valueColor ?? colors.text)}
        style={inline}
      >
        {value ?? i18n.get('apps.general.unavailable')}
      </AppText>
    </span>
  );
}
