/*
 * Checks what a user reads and can press on the order card, the product list of an order and its
 * values box. Each test turns a JSON fixture into a model, renders one widget through
 * renderWithKit and looks at texts, test ids and the data-asset of drawn icons. The harness also
 * hands back the navigator and the logged events, which the tap test compares after the click.
 * Texts are expected in Portuguese, so a changed translation fails here too.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colorCss, withOpacity } from '@/core/themes/app_color';
import { PelkoAppTheme } from '@/core/themes/pelko_app_theme';
import { without } from '@/test/events_json';
import { orderCardJson, orderDetailsJson } from '@/test/food_market_json';
import { renderWithKit } from '@/test/kit_harness';
import { OrderCardModel } from '../../data/models/order_card_model';
import { OrderDetailsModel } from '../../data/models/order_details_model';
import { FoodMarketOrderCard } from './food_market_order_card';
import { FoodMarketOrderProductsContainer } from './food_market_order_products_container';
import { FoodMarketValuesContainer } from './food_market_values_container';

/**
 * The quantities differ on purpose from the number of lines, so a count of lines cannot be
 * mistaken for a sum of quantities.
 */
const lines = [
  { name: 'Pastel', quantity: 2 },
  { name: 'Chopp', quantity: 1 },
  { name: 'Água', quantity: 3 },
];
/**
 * The first argument changes fields of the order, the second the record around it, such as the
 * store. The assertion expects every fixture used here to be readable as a card.
 */
const card = (order: Record<string, unknown>, top: Record<string, unknown> = {}) =>
  OrderCardModel.fromJson(orderCardJson(order, top))!;

describe('the order card', () => {
  // The last value of a row tells whether the progress strip is drawn: the finished statuses have
  // none, those in progress do, with or without a number.
  it.each([
    ['done', { viewStatus: 'done' }, 'Pedido concluído • Nº 1234', false],
    ['canceled', { viewStatus: 'canceled' }, 'Pedido cancelado • Nº 1234', false],
    ['finished without a number', { viewStatus: 'refused', orderNumber: null }, 'Pedido cancelado', false],
    ['in progress', { viewStatus: 'preparing' }, 'Pedido Nº 1234', true],
    ['in progress without a number', { viewStatus: 'pending', orderNumber: null }, 'Pedido', true],
  ])('%s shows %j and a progress strip: %s', (_, order, statusLine, strip) => {
    renderWithKit(<FoodMarketOrderCard order={card(order)} />);
    // Anchored at both ends, so a leftover bullet or number label after the bare "Pedido" fails;
    // an unanchored match would accept it.
    expect(screen.getByTestId('order_status_line')).toHaveTextContent(new RegExp(`^${statusLine}$`));
    expect(screen.queryByTestId('order_progress') !== null).toBe(strip);
    // A missing orderNumber must drop its part of the text and not be printed as the word null.
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('marks a ready order with the success icon and any other in progress with the pulsing marker', () => {
    renderWithKit(
      <>
        <FoodMarketOrderCard order={card({ id: 'a', viewStatus: 'readyForPickup' })} />
        <FoodMarketOrderCard order={card({ id: 'b', viewStatus: 'preparing' })} />
      </>,
    );
    // The strips come in document order, so the first belongs to the ready card rendered first.
    const [ready, preparing] = screen.getAllByTestId('order_progress');
    expect(ready.querySelector('[data-asset="assets/icons/success.svg"]')).not.toBeNull();
    expect(within(ready).queryByTestId('order_status')).toBeNull();
    expect(within(preparing).getByTestId('order_status')).toBeInTheDocument();
    expect(within(preparing).getByText('Em preparo')).toBeInTheDocument();
  });

  // Up to two products are listed in full; from three on, only the first and a count. The count is
  // of lines, not of quantities: three lines less the first gives 2, although the other two add up
  // to 4 units.
  it.each([
    ['one line', lines.slice(0, 1), ['2 Pastel']],
    ['two lines', lines.slice(0, 2), ['2 Pastel', '1 Chopp']],
    ['three lines: the first and a count of the others', lines, ['2 Pastel', 'e mais 2 itens']],
  ])('lists %s', (_, products, texts) => {
    renderWithKit(<FoodMarketOrderCard order={card({ products })} />);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('3 Água')).toBeNull();
  });

  // The id holds a slash on purpose: unencoded, it would split into two path segments and no
  // longer name one order.
  it('opens the order’s details, its id as one segment, and logs access_order', () => {
    const { navigator, events } = renderWithKit(<FoodMarketOrderCard order={card({ id: 'pedido/1' })} />);
    const button = screen.getByTestId('access_order');
    expect(button).toHaveAccessibleName(/Bar do Norte.*Abrir os detalhes do pedido/);
    fireEvent.click(button);
    expect(navigator.location).toBe('/foodMarket/orders/pedido%2F1');
    // Comparing the whole list also proves that one click logs exactly one event.
    expect(events.map((event) => [event.name, event.params.button_id])).toEqual([
      ['button_pressed', 'access_order'],
    ]);
  });

  it('shows the restaurant symbol for an outlet without icon', () => {
    renderWithKit(<FoodMarketOrderCard order={card({}, { store: { id: 's', name: 'Quiosque' } })} />);
    expect(
      screen
        .getByTestId('store_icon')
        .querySelector('[data-asset="assets/icons/food_market/restaurant.svg"]'),
    ).not.toBeNull();
  });
});

describe('the order’s products', () => {
  // The texts are looked up inside the group, so the role and its name must wrap the outlet, the
  // number and the product lines together.
  it('is a group named for the user, with the outlet, the number and one line per product', () => {
    const order = OrderDetailsModel.fromJson(
      orderDetailsJson({
        products: [
          { id: 'p', name: 'Pastel', price: 1, quantity: 2, qrCodes: [] },
          { id: 'c', name: 'Chopp', price: 1, quantity: 1, qrCodes: [] },
        ],
      }),
    );
    renderWithKit(<FoodMarketOrderProductsContainer order={order} />);
    const group = screen.getByRole('group', { name: 'Seu pedido' });
    for (const text of ['Bar do Norte', 'Pedido Nº 1234', '2 Pastel', '1 Chopp']) {
      expect(within(group).getByText(text)).toBeInTheDocument();
    }
    // The card in this view is not a way to the details, so it must render as disabled.
    expect(screen.getByTestId('order_products_card')).toBeDisabled();
  });

  // Here the store key is absent altogether.
  it('shows the fork and knife without an outlet', () => {
    renderWithKit(
      <FoodMarketOrderProductsContainer
        order={OrderDetailsModel.fromJson(without(orderDetailsJson(), 'store'))}
      />,
    );
    expect(
      document.querySelector('[data-asset="assets/icons/food_market/fork_and_knife.svg"]'),
    ).not.toBeNull();
  });
});

describe('the values', () => {
  // Both rows render the same amounts, so the colour can only follow hasCoupon, not the text of
  // the coupon value.
  it.each([
    ['with a coupon', true, colorCss(PelkoAppTheme.feedbackSuccessPureColor)],
    ['without one', false, colorCss(withOpacity(PelkoAppTheme.neutralHighDarkColor, 0.72))],
  ])('show all three rows %s, the coupon amount coloured by it', (_, hasCoupon, color) => {
    renderWithKit(
      <FoodMarketValuesContainer
        subtotal="R$ 25,00"
        couponValue="-R$ 2,50"
        total="R$ 22,50"
        hasCoupon={hasCoupon}
      />,
    );
    // A text must match whole, so "Total" does not also find "Subtotal".
    for (const text of ['Subtotal', 'Cupom', 'Total', 'R$ 25,00', '-R$ 2,50', 'R$ 22,50']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The test id sits on the inner span, while the colour is set on the AppText element around
    // it.
    expect(screen.getByTestId('values_coupon').parentElement).toHaveStyle({ color });
    expect(screen.getByTestId('values_total').parentElement).toHaveStyle({
      color: colorCss(PelkoAppTheme.highlightPureColor),
    });
  });
});
