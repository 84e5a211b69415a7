// The venue's built-in gates and the bus and subway lines that reach them.
export { configurePublicTransportDependencies } from './data/di/configure_public_transport_dependencies';
export { PublicTransportDatasource } from './data/datasources/public_transport_datasource';
export { PublicTransportRepository } from './data/repositories/public_transport_repository';
export { PublicTransportDataModel } from './data/models/public_transport_data_model';
export { AccessGateModel } from './data/models/access_gate_model';
export { TransportIteneraryModel } from './data/models/transport_itenerary_model';
export { TransportType } from './data/models/transport_type';
export {
  accessGateMarkers,
  averagePosition,
  gateMarkerLabel,
} from './presentation/views/access_gate_markers';
export { TransportItineraryCard, lineTypeTitle } from './presentation/views/transport_itinerary_card';
export { GateChipsCarousel } from './presentation/views/gate_chips_carousel';
