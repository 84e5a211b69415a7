/** A way of travelling to the venue; the built-in lines are buses and subways only. */
export enum TransportType {
  bus = 'bus',
  subway = 'subway',
  car = 'car',
  others = 'others',
}
