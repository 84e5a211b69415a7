/** What the parking map shows. */
export enum ParkingMapType {
  /** The car park's exits. */
  gates = 'gates',
  parking = 'parking',
}
