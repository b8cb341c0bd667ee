// The last positions of a list of plates in columns: what the live map needs of each position (whose
// it is, where, which way, in what state), made where the answer was read (a worker) and handed to
// the page as typed arrays. The whole record of each plate's last position stays with the packer,
// asked for when a vehicle is opened.

import type { JsonMap } from '@/models/json_readers';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import type { AnswerPacker, Packed } from '@/utils/http/packed_call';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import type { CarGpsInfo } from './car_gps_info';
import { readGpsRow } from './gps_row_reader';

/** The readable positions of one answer, in its order, for the plates that were asked for. */
export interface GpsPack {
  /** The place of the position's plate among the asked ones ("vehicles" split at ","; its first). */
  slot: Int32Array;
  /** GCJ-02, as received. */
  latitude: Float64Array;
  longitude: Float64Array;
  /** The same in BD-09 (`CoordinateTransform.gcj02ToBd09`), for the markers. */
  bdLatitude: Float64Array;
  bdLongitude: Float64Array;
  /** Degrees clockwise from north. */
  heading: Float64Array;
  /** The place of its state in `CarDeviceType.values` (0, `all`, for any other text). */
  state: Uint8Array;
}

export const GPS_PACKER_NAME = 'lastGps';

/** The state's place in `CarDeviceType.values`, as `CarDeviceType.of` finds it. */
export function stateCode(gpsStats: string): number {
  return CarDeviceType.values.indexOf(CarDeviceType.of(gpsStats));
}

/** A packer of position answers; it keeps each plate's last record for `recall`. */
export function gpsPacker(): Omit<AnswerPacker<GpsPack>, 'pack'> & {
  pack(data: unknown, params: JsonMap): Packed<GpsPack> | undefined;
} {
  const last = new Map<string, CarGpsInfo>();
  return {
    name: GPS_PACKER_NAME,
    pack(data, params) {
      if (!Array.isArray(data)) return undefined;
      const asked = new Map<string, number>();
      const plates = typeof params.vehicles === 'string' ? params.vehicles.split(',') : [];
      for (let i = 0; i < plates.length; i++) if (!asked.has(plates[i])) asked.set(plates[i], i);
      const n = data.length;
      const slot = new Int32Array(n);
      const latitude = new Float64Array(n);
      const longitude = new Float64Array(n);
      const heading = new Float64Array(n);
      const state = new Uint8Array(n);
      let k = 0;
      for (const row of data) {
        const gps = readGpsRow(row);
        const at = gps === undefined ? undefined : asked.get(gps.plateNumber);
        if (gps === undefined || at === undefined) continue;
        last.set(gps.plateNumber, gps);
        slot[k] = at;
        latitude[k] = gps.latitude;
        longitude[k] = gps.longitude;
        heading[k] = gps.directDegree;
        state[k] = stateCode(gps.gpsStats);
        k++;
      }
      const packed: GpsPack = {
        slot: slot.slice(0, k),
        latitude: latitude.slice(0, k),
        longitude: longitude.slice(0, k),
        bdLatitude: latitude.slice(0, k),
        bdLongitude: longitude.slice(0, k),
        heading: heading.slice(0, k),
        state: state.slice(0, k),
      };
      CoordinateTransform.gcj02ToBd09InPlace(packed.bdLatitude, packed.bdLongitude);
      return { packed, transfer: Object.values(packed).map((a: ArrayBufferView) => a.buffer) };
    },
    recall: (plate) => last.get(plate),
  };
}
