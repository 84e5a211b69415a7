/*
 * Draws a topic as a switch-like card with a collapsible panel of options below it. The topic
 * model owns the on/off and checked states, observed here; the component itself keeps only whether
 * the panel is open, and corrects that on each render from the permission and the topic. Taps are
 * passed up through callbacks, and the resulting model change comes back through the observables.
 */
import { useState, type KeyboardEvent } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthCheckboxTile } from '@/apps/base/app_widgets/auth/auth_checkbox_tile';
import { cssVars } from '@/apps/base/app_widgets/css_vars';
import { AppSwitchToggleWithLabel } from '@/apps/base/app_widgets/switches/app_switch_toggle_with_label';
import { useObservable } from '@/core/utils/use_observable';
import type { NotificationOptionModel } from '../../../data/models/notification_option_model';
import type { NotificationTopicModel } from '../../../data/models/notification_topic_model';
import styles from './notifications_topics.module.css';

const sections = 'apps.home.pages.profile.profilePage.sections.notifications';

/**
 * Where the options panel stands after a build: allowed notifications close it for a topic that is
 * on and open it for one that is off; otherwise it stays where it was.
 */
export function panelOpenAfterBuild(wasOpen: boolean, allowed: boolean, enabled: boolean): boolean {
  // Allowed with the topic off gives !false, open, whatever wasOpen was. Not allowed with wasOpen
  // true stays open, and enabled is not looked at.
  return allowed ? !enabled : wasOpen;
}

function OptionTile({
  option,
  onToggle,
}: {
  option: NotificationOptionModel;
  onToggle: (option: NotificationOptionModel) => void;
}) {
  const { i18n } = useAppBase();
  // Observed per tile, so checking one option redraws its own tile even when the topic's enabled
  // value stays the same.
  const checked = useObservable(option.checked);
  return (
    <AuthCheckboxTile
      id="notification_option"
      label={option.name}
      isChecked={checked}
      hasError={false}
      semanticsLabel={i18n.get(`${sections}.enableNotification`, [option.name])}
      onToggle={() => onToggle(option)}
      isCentered
    />
  );
}

export interface NotificationsTopicsDropdownButtonProps {
  topic: NotificationTopicModel;
  notificationsEnabled: boolean;
  onTap: () => void;
  /**
   * Called before the option's checked value has changed: the tile only reports the tap, and the
   * handler does the switching.
   */
  onOptionToggle: (option: NotificationOptionModel) => void;
}

/** A topic's card, which takes the tap while notifications are allowed, and its panel of options. */
export function NotificationsTopicsDropdownButton({
  topic,
  notificationsEnabled,
  onTap,
  onOptionToggle,
}: NotificationsTopicsDropdownButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  const enabled = useObservable(topic.enabled);
  const [open, setOpen] = useState(false);
  const shouldBeOpen = panelOpenAfterBuild(open, notificationsEnabled, enabled);
  // Setting state during render makes React render again at once with the new value. It cannot
  // loop: while allowed the result does not depend on open, and otherwise it equals open, so the
  // second pass finds no difference.
  if (shouldBeOpen !== open) setOpen(shouldBeOpen);

  function tap() {
    // This guard is what blocks taps and keys while notifications are not allowed, since
    // aria-disabled on a div stops no event. Refused taps are not logged either.
    if (!notificationsEnabled) return;
    // While allowed, the next render settles the panel on !enabled: a tap that switches the topic
    // on ends with it closed, one that switches it off with it open.
    setOpen(true);
    onTap();
    logButtonPressed('notification_topic');
  }

  function onKeyDown(event: KeyboardEvent) {
    // A div with the switch role gets no keyboard activation from the browser, so Enter and Space
    // are mapped to a tap here. Other keys keep their default, and preventDefault below stops
    // Space from scrolling the page.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  }

  return (
    <div data-testid="notification_topic_block" data-topic={topic.id}>
      <div
        role="switch"
        tabIndex={notificationsEnabled ? 0 : -1}
        aria-checked={enabled}
        aria-label={topic.category}
        aria-disabled={!notificationsEnabled}
        className={styles.card}
        style={cssVars({ '--card-color': theme.brandMediumColor })}
        data-testid="notification_topic"
        onClick={tap}
        onKeyDown={onKeyDown}
      >
        {/* The card is the control: the switch inside only shows its state. */}
        <div inert aria-hidden>
          <AppSwitchToggleWithLabel
            id="notifications"
            label={topic.category}
            value={notificationsEnabled && enabled}
            enabled={notificationsEnabled}
            onTap={() => {}}
          />
        </div>
      </div>
      <div className={styles.panel} data-open={shouldBeOpen} data-testid="notification_options">
        <div className={styles.panelInner} inert={!shouldBeOpen} aria-hidden={!shouldBeOpen}>
          <div className={styles.options}>
            {topic.options.map((option) => (
              <OptionTile key={option.id} option={option} onToggle={onOptionToggle} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
