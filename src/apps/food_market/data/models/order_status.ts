/*
 * Defines the states of an order and turns the shown one into translated texts. A table gives each
 * shown state its translation keys, from which the status line and the optional subtitle are
 * looked up, while a separate set decides whether the order is over. The three enums share many
 * values but are distinct types, and the functions here take only OrderViewStatus.
 */
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';

/** Where the outlet is with an order. */
export enum OrderStatus {
  pending = 'pending',
  accepted = 'accepted',
  preparing = 'preparing',
  readyForPickup = 'readyForPickup',
  done = 'done',
  refused = 'refused',
  canceled = 'canceled',
  other = 'other',
}

export enum OrderPaymentStatus {
  failed = 'failed',
  partiallyCanceled = 'partiallyCanceled',
  waitingPayment = 'waitingPayment',
  done = 'done',
  canceled = 'canceled',
  other = 'other',
}

/** The state the user is shown, as the backend sends it beside the two others. */
export enum OrderViewStatus {
  pending = 'pending',
  accepted = 'accepted',
  preparing = 'preparing',
  readyForPickup = 'readyForPickup',
  done = 'done',
  failed = 'failed',
  partiallyCanceled = 'partiallyCanceled',
  waitingPayment = 'waitingPayment',
  canceled = 'canceled',
  refused = 'refused',
  other = 'other',
}

/**
 * A string enum has no reverse entries, so Object.values gives exactly its values, and a member
 * added above joins the list by itself.
 */
export const orderStatuses = Object.values(OrderStatus);
export const orderPaymentStatuses = Object.values(OrderPaymentStatus);
export const orderViewStatuses = Object.values(OrderViewStatus);

const track = 'apps.foodMarket.trackOrder';
const details = 'apps.foodMarket.orderDetails';

/**
 * The Record type makes a state without an entry a compile error. Failed, refused and canceled
 * share one status text and differ in the subtitle; partiallyCanceled and other read like
 * preparing.
 */
const statusTexts: Record<OrderViewStatus, [status: string, subtitle?: string]> = {
  [OrderViewStatus.pending]: [`${track}.orderPending`, `${details}.warningWhenAccepted`],
  [OrderViewStatus.accepted]: [`${track}.orderAccepted`, `${details}.orderNotice`],
  [OrderViewStatus.preparing]: [`${track}.orderProgress`],
  [OrderViewStatus.readyForPickup]: [`${track}.orderReadyForPickup`, `${track}.showQrCode`],
  [OrderViewStatus.done]: [`${track}.orderCompleted`],
  [OrderViewStatus.failed]: [`${track}.canceledOrder`, `${details}.paymentFailed`],
  [OrderViewStatus.partiallyCanceled]: [`${track}.orderProgress`],
  [OrderViewStatus.waitingPayment]: [`${track}.orderWaitingPayment`],
  [OrderViewStatus.canceled]: [`${track}.canceledOrder`],
  [OrderViewStatus.refused]: [`${track}.canceledOrder`, `${details}.refusedByStore`],
  [OrderViewStatus.other]: [`${track}.orderProgress`],
};

/**
 * The default is resolved at each call that omits i18n, so AppI18n must be registered by then, not
 * at import.
 */
export function getStatusText(status: OrderViewStatus, i18n: AppI18n = getIt.get(AppI18n)): string {
  return i18n.get(statusTexts[status][0]);
}

/** The line under the status on the order's details; none for most states. */
export function getSubtitleText(
  status: OrderViewStatus,
  i18n: AppI18n = getIt.get(AppI18n),
): string | undefined {
  const key = statusTexts[status][1];
  return key === undefined ? undefined : i18n.get(key);
}

/**
 * A partially canceled order still counts as open. The compiler does not ask for new states here:
 * one that is not added counts as unfinished.
 */
const finishedStatuses: ReadonlySet<OrderViewStatus> = new Set([
  OrderViewStatus.done,
  OrderViewStatus.canceled,
  OrderViewStatus.failed,
  OrderViewStatus.refused,
]);

/** The order will not change any more. */
export function isFinishedOrder(status: OrderViewStatus): boolean {
  return finishedStatuses.has(status);
}
