/*
 * Draws a bar of four entries with a larger round button over its middle, all compared with the
 * controller's `menuIndex` to find the selected one. Indexes 0 and 1 are sections of the home and
 * go through `setMenuIndex`, which swaps them in place. The other entries push a route and leave
 * the index alone, so coming back finds the same section selected. Every button runs its action
 * and then logs the tap.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { contextRouter } from '@/core/routes/context_router';
import { colorCss, withOpacity, type AppColor } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import type { HomePageController } from '../home_page_controller';
import styles from './home.module.css';

const selectedColor: AppColor = 0xffffdd00;
const idleColor: AppColor = withOpacity(0xffcccccc, 0.64);
/**
 * With the minimum equal to the maximum, the label's scale has no room to vary, which suits the
 * narrow entries.
 */
const fixedScale = { min: 1, max: 1 };

interface HomeBottomMenuButtonProps {
  id: string;
  iconPath: string;
  onPressed: () => void;
  currentIndex: number;
  index: number;
  label: string;
}

/** One entry of the menu: the action runs first, then the tap is logged. */
export function HomeBottomMenuButton({
  id,
  iconPath,
  onPressed,
  currentIndex,
  index,
  label,
}: HomeBottomMenuButtonProps) {
  const { theme, logButtonPressed } = useAppBase();
  const selected = currentIndex === index;
  // One colour serves both icon and label. With `menuIndex` at 1, the `menu` entry is yellow and
  // bold while the rest stay grey.
  const color = selected ? selectedColor : idleColor;
  return (
    <button
      type="button"
      className={styles.menuButton}
      data-testid={id}
      aria-current={selected ? 'page' : undefined}
      onClick={() => {
        // The action is not awaited, so the tap is logged without waiting for a pushed page; an
        // action that throws would skip the log.
        onPressed();
        logButtonPressed(id);
      }}
    >
      <AppSvg asset={iconPath} width={24} color={color} />
      <AppText
        textStyle={{ ...theme.captionMedium, fontSize: 10, fontWeight: selected ? 700 : 400 }}
        color={color}
        scale={fixedScale}
        singleLine
        style={{ maxWidth: '100%' }}
      >
        {label}
      </AppText>
    </button>
  );
}

interface HomeBottomMenuCircularButtonProps {
  size: number;
  iconSize: number;
  iconPath: string;
  onPressed: () => void;
  currentIndex: number;
  index: number;
  /**
   * This button shows only a drawing, so its accessible name has to come from here.
   */
  semanticsLabel: string;
}

/** The crest rising over the middle of the bar. */
export function HomeBottomMenuCircularButton(props: HomeBottomMenuCircularButtonProps) {
  const { logButtonPressed } = useAppBase();
  const selected = props.currentIndex === props.index;
  return (
    <button
      type="button"
      className={styles.crest}
      data-testid="menu_principal"
      aria-label={props.semanticsLabel}
      aria-current={selected ? 'page' : undefined}
      style={{
        width: props.size,
        height: props.size,
        backgroundColor: colorCss(selected ? 0xff000000 : 0xff303030),
        opacity: 1,
      }}
      onClick={() => {
        props.onPressed();
        // The id is fixed here and matches the test id above; the other buttons take theirs from
        // their props.
        logButtonPressed('menu_principal');
      }}
    >
      <AppSvg
        asset={props.iconPath}
        width={props.iconSize}
        color={selected ? 0xffffffff : withOpacity(0xffffffff, 0.64)}
      />
    </button>
  );
}

/** The floating menu: the two sections, the food market, the tickets and the services. */
export function HomeBottomMenu({
  controller,
  changePage,
}: {
  controller: HomePageController;
  /**
   * Called only on a real switch: the home page uses it to clear its scrolled flag, since the new
   * section starts at the top.
   */
  changePage: () => void;
}) {
  const { i18n } = useAppBase();
  const current = useObservable(controller.menuIndex);
  // Shared by the food market and the tickets; the services are pushed without these options.
  const both = { protected: true, fullSignUpProtected: true };
  // The array's order is the order on the bar. `index` is a separate number that starts at 1,
  // because 0 belongs to the round button, and labels are translation keys resolved when the
  // button is built.
  const entries = [
    {
      id: 'menu',
      icon: 'assets/icons/home.svg',
      label: 'apps.home.pages.home.bottomMenu.label1.home',
      index: 1,
      // Tapping this while its section already shows does nothing in the controller, so the
      // header's state is kept; the tap is still logged.
      onPressed: () => controller.setMenuIndex(1, changePage),
    },
    {
      id: 'menu_explore',
      icon: 'assets/icons/food_market/restaurant.svg',
      label: 'apps.foodMarket.title',
      index: 2,
      onPressed: () => void contextRouter.push('/foodMarket', both),
    },
    {
      id: 'tickets',
      icon: 'assets/icons/event.svg',
      label: 'apps.home.pages.home.bottomMenu.label3',
      index: 3,
      onPressed: () => void contextRouter.push('/tickets', both),
    },
    {
      id: 'more',
      icon: 'assets/icons/home/more_horizontal.svg',
      label: 'apps.home.pages.home.bottomMenu.label4',
      index: 4,
      onPressed: () => void contextRouter.push('/services'),
    },
  ];
  const button = (entry: (typeof entries)[number]) => (
    <HomeBottomMenuButton
      key={entry.id}
      id={entry.id}
      iconPath={entry.icon}
      label={i18n.get(entry.label)}
      index={entry.index}
      currentIndex={current}
      onPressed={entry.onPressed}
    />
  );
  // The first two entries go left of the gap and all the others right of it, leaving the middle to
  // the round button. A fifth entry would land on the right and unbalance the bar.
  return (
    <nav className={styles.menu} data-testid="home_bottom_menu">
      <div className={styles.menuBar}>
        {entries.slice(0, 2).map(button)}
        <div className={styles.menuGap} />
        {entries.slice(2).map(button)}
      </div>
      <HomeBottomMenuCircularButton
        size={80}
        iconSize={48}
        iconPath="assets/images/pelko/pelko_corvelo.svg"
        index={0}
        currentIndex={current}
        semanticsLabel={i18n.get('apps.home.pages.home.bottomMenu.label0')}
        onPressed={() => controller.setMenuIndex(0, changePage)}
      />
    </nav>
  );
}
