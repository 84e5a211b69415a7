/*
 * Lays out a row of shortcut buttons from a local table, in which each entry carries its own icon,
 * translation key and action, and the actions go either through the planner controller or straight
 * to the router.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppShortcutButton } from '@/apps/base/app_widgets/buttons/app_shortcut_button';
import { contextRouter } from '@/core/routes/context_router';
import { usePlannerFanController } from './planner_fan_controller_context';
import styles from './planner_fan.module.css';

const keys = 'apps.plannerFan.sections.utilities';

/** Tickets, the (not yet used) map, the food orders and the help centre. */
export function PlannerFanUtilitiesSection() {
  const { i18n } = useAppBase();
  const controller = usePlannerFanController();
  // The id serves as React key and as button id, so it must stay unique. An undefined onPressed
  // marks a shortcut without an action, as for the map.
  const shortcuts = [
    {
      id: 'tickets',
      icon: 'assets/icons/event.svg',
      key: `${keys}.ticket.title`,
      onPressed: () => controller.openTicketSection(),
    },
    { id: 'map', icon: 'assets/icons/home/route.svg', key: `${keys}.map`, onPressed: undefined },
    {
      id: 'requests',
      icon: 'assets/icons/food_market/restaurant.svg',
      key: `${keys}.requests`,
      // The arrow delays the push until the tap, and void drops its result. Only this route is
      // pushed with the two protection flags; the help centre passes none.
      onPressed: () =>
        void contextRouter.push('/foodMarket/orders', { protected: true, fullSignUpProtected: true }),
    },
    {
      id: 'help',
      icon: 'assets/icons/call.svg',
      key: `${keys}.help`,
      onPressed: () => void contextRouter.push('/services/helpCenter'),
    },
  ];
  return (
    <div className={styles.shortcuts}>
      {shortcuts.map((shortcut) => (
        <AppShortcutButton
          key={shortcut.id}
          id={shortcut.id}
          iconPath={shortcut.icon}
          semanticsLabel={i18n.get(shortcut.key)}
          caption={i18n.get(shortcut.key)}
          onPressed={shortcut.onPressed}
          showDisabledDialog
        />
      ))}
    </div>
  );
}
