import type { AppTheme } from '@/core/themes/app_theme';
import { withOpacity, type AppColor } from '@/core/themes/app_color';

/** The panel of a children's ticket, and of any other. */
export const kidsTicketColor: AppColor = 0xfff3be48;
export const ticketColor: AppColor = 0xff303030;

/** The colours of a ticket's texts and boxes: dark ones on the children's gold. */
export function ticketColors(theme: AppTheme, isKids: boolean) {
  return {
    panel: isKids ? kidsTicketColor : ticketColor,
    text: isKids ? theme.neutralLowDarkColor : theme.neutralHighLightColor,
    secondaryText: isKids ? theme.neutralLowMediumColor : theme.neutralHighDarkColor,
    value: isKids ? theme.brandPureColor : theme.highlightPureColor,
    box: isKids ? withOpacity(theme.neutralHighPureColor, 0.45) : theme.brandDarkColor,
    error: isKids ? theme.neutralLowMediumColor : theme.feedbackErrorLightColor,
    dimmed: isKids
      ? withOpacity(theme.neutralLowDarkColor, 0.55)
      : withOpacity(theme.neutralHighDarkColor, 0.6),
  };
}
