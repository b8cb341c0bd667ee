// The home's vehicle list and its map: batches of plates, the vehicles of an association, and the
// marker of a vehicle at its last position.

import { type CarGpsInfo, GpsStats } from '@/models/vehicle/car_gps_info';
import type { AssEntCarGroupListVO, VehicleVO } from '@/models/vehicle/vehicle_transport_model';
import type { MarkerSpec, PlainPosition } from '@/views/map/map_types';
import { markerHtml } from '@/views/map/marker_html';

/** Consecutive batches of `size` in list order; the last holds the rest. */
export function gpsBatches<T>(list: readonly T[], size: number): T[][] {
  const step = Math.max(1, Math.trunc(size));
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += step) out.push(list.slice(i, i + step));
  return out;
}

/** The vehicles of the groups, group by group, then those of individual owners. */
export function vehiclesOfAssociation(answer: AssEntCarGroupListVO): VehicleVO[] {
  const cars = [...answer.entCarList.flatMap((g) => g.carVOList), ...answer.personCarList];
  return cars.map((c) => ({
    entCarId: c.entCarId,
    plateNumber: c.carBrand,
    plateColorValue: c.carColoValue,
    plateColorCode: c.carColor,
    coopType: c.coopType,
  }));
}

/** The map point of a position: latitude held to -90..90, longitude brought into -180..180. */
export function mapPointOf(gps: CarGpsInfo): PlainPosition {
  const latitude = Math.min(90, Math.max(-90, gps.latitude));
  // Wrapped only when outside: the arithmetic would change a longitude in the last decimal.
  const lng = gps.longitude;
  const longitude = lng >= -180 && lng <= 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

/** A position of (0, 0) is a device without a fix: no marker, no part of a fit. */
export function hasFix(gps: CarGpsInfo): boolean {
  return (
    Number.isFinite(gps.latitude) &&
    Number.isFinite(gps.longitude) &&
    !(gps.latitude === 0 && gps.longitude === 0)
  );
}

const isStopped = (gps: CarGpsInfo) => gps.gpsStats === GpsStats.stopped || gps.gpsStats === GpsStats.offline;

/**
 * The marker of a vehicle: a stop icon for a stopped or offline vehicle, else a driving icon turned
 * to its heading (clockwise from north; the map turns counter-clockwise).
 */
export function vehicleMarker(vehicle: VehicleVO, gps: CarGpsInfo): MarkerSpec | undefined {
  if (!hasFix(gps)) return undefined;
  const stopped = isStopped(gps);
  const heading = stopped || !Number.isFinite(gps.directDegree) ? 0 : gps.directDegree;
  return {
    key: vehicle.entCarId,
    position: mapPointOf(gps),
    icon: stopped
      ? markerHtml`<div class="vehicle-car-marker vehicle-car-marker--stop"></div>`
      : markerHtml`<div class="vehicle-car-marker vehicle-car-marker--running"></div>`,
    anchor: { x: 0.5, y: 0.5 },
    zIndex: 2,
    rotation: heading === 0 ? 0 : (360 - (heading % 360)) % 360,
    label: vehicle.plateNumber,
    tappable: false,
  };
}
