// The parking data, the map and information models several features share, and the occupancy tile.
import { lazyView } from '@/apps/base/lazy_view';
export { configureParkingDependencies } from './data/di/configure_parking_dependencies';
export { LatLongModel } from './data/models/lat_long_model';
export { PingLatLongModel } from './data/models/ping_lat_long_model';
export { GeneralInfoModel } from './data/models/general_info_model';
export { ParkingOccupancyModel } from './data/models/parking_occupancy_model';
export { ParkingDataModel } from './data/models/parking_data_model';
export { ParkingDatasource } from './data/datasources/parking_datasource';
export { ParkingRepository } from './data/repositories/parking_repository';
export { venuePoints, type VenuePoint } from './data/venue_points';
export type { ParkingLotsTrackContainerProps } from './presentation/views/parking_lots_track_container';
// Loaded when shown: the first page reads this index for its models only.
export const ParkingLotsTrackContainer = lazyView(() =>
  import('./presentation/views/parking_lots_track_container').then(
    (module) => module.ParkingLotsTrackContainer,
  ),
);
