/*
 * Draws a help icon button that opens the ticketing questions through the router.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { contextRouter } from '@/core/routes/context_router';
import { ticketsLocations } from '../tickets_locations';

/** The ticketing questions of the help centre. */
export function TicketsHelpButton() {
  const { theme, i18n } = useAppBase();
  // The button shows an icon only, so semanticsLabel carries its name. The promise of push is
  // discarded with void: nothing here waits for the navigation.
  return (
    <AppIconButton
      id="help"
      iconPath="assets/icons/help.svg"
      iconSize={24}
      iconColor={theme.neutralHighMediumColor}
      padding={12}
      semanticsLabel={i18n.get('apps.general.help')}
      onPressed={() => void contextRouter.push(ticketsLocations.ticketingHelp)}
    />
  );
}
