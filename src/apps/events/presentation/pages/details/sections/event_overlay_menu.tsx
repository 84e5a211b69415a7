import { Fragment, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import type { AppColor } from '@/core/themes/app_color';
import { colorCss } from '@/core/themes/app_color';
import { useCurrentRoute } from '@/core/routes/current_route';
import { EventDetailsOptionItemView, type EventDetailsOptionItem } from './event_details_option_item';
import styles from './details_sections.module.css';

export interface EventOverlayMenuProps {
  id: string;
  items: readonly EventDetailsOptionItem[];
  icon: string;
  iconColor: AppColor;
  semanticsLabel: string;
  /** In CSS pixels. */
  menuWidth: number;
}

interface Placement {
  left: number;
  top: number;
  /** The button is off screen: the menu is not drawn. */
  hidden: boolean;
}

function placementOf(button: HTMLElement, menuWidth: number): Placement {
  const rect = button.getBoundingClientRect();
  const hidden = rect.bottom < 0 || rect.top > window.innerHeight;
  return { left: rect.left - menuWidth / 1.2, top: rect.top + rect.height + 6, hidden };
}

/** A menu button whose card of items opens over the whole screen; a tap outside closes it. */
export function EventOverlayMenu({
  id,
  items,
  icon,
  iconColor,
  semanticsLabel,
  menuWidth,
}: EventOverlayMenuProps) {
  const { theme, logButtonPressed } = useAppBase();
  const anchor = useRef<HTMLSpanElement | null>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);
  const [host, setHost] = useState<HTMLElement | null>(null);
  const route = useCurrentRoute();
  // A page pushed over this one keeps it mounted; its menu must not stay over the new page.
  const covered = route !== null && !route.isTop;
  const open = placement !== null;
  const close = useCallback(() => setPlacement(null), []);

  const toggle = () => {
    const button = anchor.current;
    if (!button) return;
    if (open) return close();
    setHost((button.closest('.app-theme-root') as HTMLElement | null) ?? document.body);
    setPlacement(placementOf(button, menuWidth));
  };

  // The card follows the button while the page scrolls or resizes.
  useLayoutEffect(() => {
    if (!open) return;
    const follow = () => anchor.current && setPlacement(placementOf(anchor.current, menuWidth));
    window.addEventListener('scroll', follow, true);
    window.addEventListener('resize', follow);
    return () => {
      window.removeEventListener('scroll', follow, true);
      window.removeEventListener('resize', follow);
    };
  }, [open, menuWidth]);

  // Once covered, the menu is closed for good: it does not come back with the page.
  const [wasCovered, setWasCovered] = useState(covered);
  if (covered !== wasCovered) {
    setWasCovered(covered);
    if (covered) setPlacement(null);
  }

  return (
    <span ref={anchor} className={styles.menuAnchor}>
      <AppIconButton
        id={id}
        iconPath={icon}
        iconSize={24}
        iconColor={iconColor}
        padding={12}
        semanticsLabel={semanticsLabel}
        onPressed={toggle}
      />
      {placement &&
        host &&
        !covered &&
        createPortal(
          <>
            <div className={styles.menuBarrier} data-testid="options_menu_barrier" onClick={close} />
            {!placement.hidden && (
              <div
                className={styles.menu}
                role="menu"
                data-testid="options_menu_items"
                style={{
                  left: placement.left,
                  top: placement.top,
                  width: menuWidth,
                  backgroundColor: colorCss(theme.brandMediumColor),
                }}
              >
                {items.map((item, index) => (
                  <Fragment key={index}>
                    {index > 0 && <div className={styles.menuDivider} role="separator" />}
                    <button
                      type="button"
                      role="menuitem"
                      className={styles.menuItem}
                      onClick={() => {
                        logButtonPressed('item_selected');
                        // Gone before the action runs, in the same tap: sharing needs the user's gesture.
                        flushSync(close);
                        item.onTap();
                      }}
                    >
                      <EventDetailsOptionItemView item={item} />
                    </button>
                  </Fragment>
                ))}
              </div>
            )}
          </>,
          host,
        )}
    </span>
  );
}
