/*
 * Draws the parts of a store's page: the cover, the name row, the category chips and the product
 * sections. Chips and sections meet through ScrollTarget objects found by name: a Section attaches
 * its DOM element to its target, and a pressed chip reads that element and scrolls to it. Both
 * sides therefore need the same names and the same targets list. The controller supplies the flat
 * product list, the flags for the two special sections and the selected chip, while the store
 * model supplies the menu's own sections. Cards and the info button push routes below the store's
 * path.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppShortcutButton } from '@/apps/base/app_widgets/buttons/app_shortcut_button';
import { AppCategoryListContainer } from '@/apps/base/app_widgets/cards/app_category_list_container';
import { AppDetailsImageLargeCard } from '@/apps/base/app_widgets/cards/app_details_image_large_card';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { NumberExtension } from '@/core/extensions/number_extension';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import type { FoodMarketProductModel } from '../../../data/models/food_market_product_model';
import type { FoodMarketStoreModel } from '../../../data/models/food_market_store_model';
import { FoodMarketDiscountArea } from '../../views/food_market_discount_area';
import { FoodMarketStoreIconContainer } from '../../widgets/food_market_store_icon_container';
import type {
  FoodMarketStoreDetailsPageController,
  ScrollTarget,
} from './food_market_store_details_page_controller';
import styles from './store_details.module.css';

/**
 * Encoding keeps an id to one path segment: "bar/norte" becomes "bar%2Fnorte" instead of adding a
 * level to the route.
 */
const storePath = (storeId: string) => `/foodMarket/stores/${encodeURIComponent(storeId)}`;
const openProduct = (storeId: string, product: FoodMarketProductModel) =>
  void contextRouter.push(`${storePath(storeId)}/products/${encodeURIComponent(product.id)}`);

/** The menu's descriptions may carry markup; a card shows their text alone. */
function plainText(description: string | undefined): string | undefined {
  // Undefined and empty descriptions go back as they came, without being parsed.
  if (!description) return description;
  // The parser builds a separate document, so no element of the description joins the page. Only
  // the body's text is read: a bold "Suco" comes out as plain "Suco", and character entities are
  // decoded.
  return new DOMParser().parseFromString(description, 'text/html').body.textContent ?? undefined;
}

/** The first target of a name: the one the page took first. */
export function targetOf(targets: readonly ScrollTarget[], name: string): ScrollTarget | undefined {
  // An unknown name gives undefined, which callers accept: a Section then attaches nowhere, and a
  // chip is selected without scrolling.
  return targets.find((target) => target.name === name);
}

/**
 * Walks up from the element's parent to the nearest ancestor whose computed overflow-y is auto or
 * scroll, whether or not its content overflows. Null means there is none, and scrollToSection then
 * does nothing.
 */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** Scrolls in 500 ms so that the element's top sits at 15 % of the visible height. */
export function scrollToSection(element: HTMLElement, durationMs = 500): void {
  const scroller = scrollParent(element);
  if (!scroller) return;
  const from = scroller.scrollTop;
  // Both rectangles are measured from the viewport, so their difference is the element's distance
  // below the scroller's top edge, negative once it has been scrolled past. Adding the current
  // scrollTop turns it into a position within the content.
  const offset = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  const max = scroller.scrollHeight - scroller.clientHeight;
  // With scrollTop 200, an offset of 500 and a visible height of 800, the goal is 200 + 500 - 120
  // = 580. If the content is only 1200 high, max is 400 and the goal is cut to 400, so a section
  // near the end comes to rest lower than 15 %.
  const to = Math.max(0, Math.min(max, from + offset - scroller.clientHeight * 0.15));
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    // Speeds up in the first half and slows down in the second: t = 0.25 gives 0.125, 0.5 gives
    // 0.5 and 0.75 gives 0.875. The two formulas agree at the middle, so there is no jump there.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    // Worked out from the fixed start and goal, not from the current scrollTop, so skipped frames
    // add no drift and the last step, at t = 1, lands on the goal.
    scroller.scrollTop = from + (to - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function StoreDetailsImage({ store }: { store: FoodMarketStoreModel }) {
  return (
    <div className={styles.cover}>
      <AppCachedImage
        useImage={store.images.cover !== undefined}
        image={store.images.cover}
        fallbackAsset="assets/images/food_market/details/product_error_main_image.png"
        fit="cover"
        width="100%"
        height="100%"
      />
    </div>
  );
}

/**
 * The info button appears only when the store has schedule entries or a description; otherwise the
 * row holds just the icon and the names.
 */
export function StoreDetailsInfoArea({ store }: { store: FoodMarketStoreModel }) {
  const { i18n } = useAppBase();
  // Only the first category is shown, and a store without any leaves the line out.
  const category = store.storeCategories[0]?.name;
  return (
    <div className={styles.info}>
      <FoodMarketStoreIconContainer icon={store.images.icon} hasIcon={store.images.icon !== undefined} />
      <div className={styles.infoNames}>
        <strong className={styles.storeName}>{store.name}</strong>
        {category && <span className={styles.grey}>{category}</span>}
      </div>
      {(store.schedule.length > 0 || store.description) && (
        <AppShortcutButton
          id="store_details_info"
          iconPath="assets/icons/information.svg"
          semanticsLabel={i18n.get('apps.foodMarket.details.info.information')}
          onPressed={() => void contextRouter.push(`${storePath(store.id)}/info`)}
        />
      )}
    </div>
  );
}

export function StoreDetailsFilterCarousel({
  controller,
  names,
  targets,
}: {
  controller: FoodMarketStoreDetailsPageController;
  /**
   * Each name serves as the chip's label, its React key and its lookup name among the targets, so
   * names should be unique and spelled as in the targets.
   */
  names: readonly string[];
  targets: readonly ScrollTarget[];
}) {
  const { i18n } = useAppBase();
  // Compared with each chip's name below; changeCategory is what a press calls to move the
  // selection.
  const selected = useObservable(controller.selectedCategory);
  return (
    <div
      role="group"
      aria-label={i18n.get('apps.home.pages.eventsList.header.accessibility.categories')}
      className={styles.chips}
      data-testid="store_details_chips"
    >
      {names.map((name) => (
        <AppCategoryListContainer
          key={name}
          label={name}
          isSelected={selected === name}
          onPressed={() => {
            // The element is looked up at the time of the press, since a target has none while its
            // section is not mounted. The category still changes in that case.
            const element = targetOf(targets, name)?.current;
            if (element) scrollToSection(element);
            controller.changeCategory(name);
          }}
        />
      ))}
    </div>
  );
}

function ProductCard({
  storeId,
  product,
  discounted,
}: {
  storeId: string;
  product: FoodMarketProductModel;
  /**
   * Set by the surrounding area, not read from the product: the offer area passes false, so even a
   * product with hasDiscount shows just its priceCents there.
   */
  discounted: boolean;
}) {
  return (
    <AppDetailsImageLargeCard
      isTappable
      isCmsImage={product.thumbnail !== undefined}
      image={product.thumbnail}
      title={product.name}
      description={plainText(product.description)}
      extraContent={
        discounted ? (
          <FoodMarketDiscountArea
            realPriceText={product.unitRealPriceShowed}
            priceText={product.unitDiscountPriceShowed}
            hasDiscount={product.hasDiscount}
          />
        ) : (
          <span className={styles.price}>{NumberExtension.formatMoney(product.priceCents)}</span>
        )
      }
      onPressed={() => openProduct(storeId, product)}
    />
  );
}

function Section({
  target,
  title,
  children,
}: {
  target?: ScrollTarget;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <section
      className={styles.section}
      ref={(element) => {
        // This callback is a new function on each render, so React calls the old one with null and
        // the new one with the element. On unmount it passes null, so attach must accept both.
        target?.attach(element);
      }}
      data-testid="store_details_section"
      data-name={title}
    >
      <h2 className={styles.sectionTitle}>{title.toUpperCase()}</h2>
      {children}
    </section>
  );
}

interface AreaProps {
  controller: FoodMarketStoreDetailsPageController;
  store: FoodMarketStoreModel;
  targets: readonly ScrollTarget[];
}

export function StoreDetailsMoreAskedCard({
  storeId,
  product,
}: {
  storeId: string;
  product: FoodMarketProductModel;
}) {
  // The card is a plain button, so it reports its own press through logButtonPressed.
  const { logButtonPressed } = useAppBase();
  return (
    <button
      type="button"
      className={styles.moreAsked}
      data-testid="more_asked"
      onClick={() => {
        openProduct(storeId, product);
        logButtonPressed('more_asked');
      }}
    >
      <span className={styles.moreAskedImage}>
        <AppCachedImage
          useImage={product.thumbnail !== undefined}
          image={product.thumbnail}
          fallbackAsset="assets/images/food_market/details/product_error_large_image.png"
          fit="cover"
          width="100%"
          height="100%"
        />
      </span>
      <strong>{product.name}</strong>
      <FoodMarketDiscountArea
        realPriceText={NumberExtension.formatMoney(product.realPriceCents)}
        priceText={NumberExtension.formatMoney(product.priceCents)}
        hasDiscount={product.hasDiscount}
      />
    </button>
  );
}

export function StoreDetailsMoreAskedArea({ controller, store, targets }: AreaProps) {
  const { i18n } = useAppBase();
  // Returning null drops the title along with the cards, so no empty section is left on the page.
  if (!controller.hasProductsFeatured) return null;
  // This text is also the lookup name, so it must equal the name the controller gave its target
  // for the featured section.
  const name = i18n.get('apps.foodMarket.details.store.mostRequests');
  // A featured product listed in several sections gets a card for each listing. The index in the
  // key keeps those apart: pastel once and chopp three times give pastel-0, chopp-1, chopp-2 and
  // chopp-3.
  return (
    <Section target={targetOf(targets, name)} title={name}>
      <div className={styles.moreAskedRow}>
        {(controller.products ?? [])
          .filter((product) => product.isFeatured)
          .map((product, index) => (
            <StoreDetailsMoreAskedCard key={`${product.id}-${index}`} storeId={store.id} product={product} />
          ))}
      </div>
    </Section>
  );
}

export function StoreDetailsOfferArea({ store, targets }: AreaProps) {
  // Works from the store's categories rather than the controller's flat list, so products stay
  // grouped. A product in two sections can use its bare id as key, since React compares keys only
  // among siblings.
  return (
    <>
      {store.productCategories.map((category) => (
        <Section key={category.id} target={targetOf(targets, category.title)} title={category.title}>
          {category.products.map((product) => (
            <ProductCard key={product.id} storeId={store.id} product={product} discounted={false} />
          ))}
        </Section>
      ))}
    </>
  );
}

export function StoreDetailsPromosArea({ controller, store, targets }: AreaProps) {
  const { i18n } = useAppBase();
  if (!controller.hasProductsWithDiscount) return null;
  const name = i18n.get('apps.foodMarket.details.store.promotions');
  // Discounted products are shown here in addition to their own sections, not moved out of them.
  // As in the featured area, the key carries an index because the flat list may repeat an id.
  return (
    <Section target={targetOf(targets, name)} title={name}>
      {(controller.products ?? [])
        .filter((product) => product.hasDiscount)
        .map((product, index) => (
          <ProductCard key={`${product.id}-${index}`} storeId={store.id} product={product} discounted />
        ))}
    </Section>
  );
}
