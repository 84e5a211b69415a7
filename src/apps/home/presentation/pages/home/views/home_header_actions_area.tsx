/*
 * Draws the row of icon buttons in the home header. The list of actions is rebuilt on each render
 * from the observed menu index and then mapped to buttons that share one size, colour and padding,
 * so another icon needs one more entry and no new markup. An entry holds a translation key,
 * resolved as the button is drawn, and a press handler that pushes a route.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { usePageProvider } from '@/apps/base/page_providers';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { HomePageController } from '../home_page_controller';
import styles from './home.module.css';

/** The header's icons; the calendar only while the venue section is shown. */
export function HomeHeaderActionsArea() {
  const { i18n } = useAppBase();
  const menuIndex = useObservable(usePageProvider(HomePageController).menuIndex);
  const actions = [
    {
      id: 'gamification',
      icon: 'assets/icons/game.svg',
      label: 'apps.services.accessibility.fun',
      // This push carries the protected option, unlike the other two; void drops the promise, so a
      // press does not wait for the navigation.
      onPressed: () => void contextRouter.push('/gamification', { protected: true }),
    },
    {
      id: 'notifications',
      icon: 'assets/icons/home/notifications.svg',
      label: 'apps.home.pages.home.header.accessibility.appIconButtons.notificationButton',
      onPressed: () => void contextRouter.push('/notifications'),
    },
    ...(menuIndex !== 0
      ? [
          {
            id: 'calendar',
            icon: 'assets/icons/calendar.svg',
            label: 'apps.home.pages.home.header.accessibility.appIconButtons.calendarButton',
            onPressed: () => void contextRouter.push('/calendar/events'),
          },
        ]
      : []),
  ];
  return (
    <div className={styles.actions}>
      {actions.map((action) => (
        <AppIconButton
          key={action.id}
          id={action.id}
          iconPath={action.icon}
          iconSize={24}
          iconColor={0xffe0e0e0}
          padding={12}
          semanticsLabel={i18n.get(action.label)}
          onPressed={action.onPressed}
        />
      ))}
    </div>
  );
}
