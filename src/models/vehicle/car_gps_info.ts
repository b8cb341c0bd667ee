import { type ModelOf, nested, real, strictModel, text } from '@/models/model_kit';

/** The administrative place of a position. */
export const AddressDictModel = strictModel(
  {
    adCode: text(),
    /** The district. */
    name: text(),
    cityAdcode: text(),
    cityName: text(),
    provinceCode: text(),
    provinceName: text(),
  },
  {},
  { name: 'AddressDictModel' },
);
export type AddressDictModel = ModelOf<typeof AddressDictModel>;

/** Position states of `gpsStats`. */
export const GpsStats = { driving: '1', stopped: '2', offline: '3', noDevice: '4' } as const;

/** A vehicle's last position (GCJ-02); (0, 0) when the vehicle has no fix. */
export const CarGpsInfo = strictModel(
  {
    strSpeed: text(),
    speed: real(),
    parkingTime: text(),
    latitude: real(),
    longitude: real(),
    /** Heading in degrees clockwise from north. */
    directDegree: real(),
    strDirectDegree: text(),
    dayDistance: real(),
    distance: real(),
    tmlDistance: real(),
    gpsStats: text(GpsStats.driving),
    gpsTime: text(),
    plateNumber: text(),
    lastStopTime: text(),
    addressDict: nested(AddressDictModel),
    locationInfo: text(),
  },
  {},
  { name: 'CarGpsInfo' },
);
export type CarGpsInfo = ModelOf<typeof CarGpsInfo>;

/** The address of one asked position. */
export const DeviceListLocationModel = strictModel(
  { plateNumber: text(), location: text() },
  {},
  { name: 'DeviceListLocationModel' },
);
export type DeviceListLocationModel = ModelOf<typeof DeviceListLocationModel>;
