import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { type GpsPack, gpsPacker } from '@/models/vehicle/gps_pack';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import { GPS_BATCH_SIZE, LiveMarkerPipeline, markerIdOf } from './live_marker_pipeline';

const car = (guid: string, plate: string) =>
  SmartCarModel.read({ guid, plateNumber: plate, hasDevice: true });

interface Fix {
  plate: string;
  lat?: number;
  lng?: number;
  state?: string;
  heading?: number;
}

/** The columns a worker hands over for these positions, as an answer to `vehicles`. */
function packOf(vehicles: string, fixes: Fix[]): GpsPack {
  const rows = fixes.map((f) => ({
    plateNumber: f.plate,
    latitude: f.lat ?? 30.25,
    longitude: f.lng ?? 120.15,
    gpsStats: f.state ?? '1',
    directDegree: f.heading ?? 0,
  }));
  const made = gpsPacker().pack(rows, { vehicles });
  if (!made) throw new Error('not packed');
  return made.packed;
}

function watching(...cars: SmartCarModel[]) {
  const p = new LiveMarkerPipeline();
  p.replace(cars);
  return p;
}

describe('LiveMarkerPipeline', () => {
  it('asks in batches of 500 plates in list order, and keeps them until the vehicles change', () => {
    const cars = Array.from({ length: GPS_BATCH_SIZE + 2 }, (_, i) => car(`G${i}`, `P${i}`));
    const p = watching(...cars);
    const batches = p.batches();
    expect(batches.map((b) => b.plates.length)).toEqual([GPS_BATCH_SIZE, 2]);
    expect(batches[1].vehicles).toBe(`P${GPS_BATCH_SIZE},P${GPS_BATCH_SIZE + 1}`);
    expect(p.batches()).toBe(batches);
    p.replace([car('X', 'PX')]);
    expect(p.batches().map((b) => b.vehicles)).toEqual(['PX']);
  });

  it('gives every vehicle of a plate its position, the last of several, in BD-09', () => {
    const p = watching(car('G1', 'A'), car('G2', 'A'), car('G3', 'B'));
    const [batch] = p.batches();
    expect(
      p.apply(
        batch,
        packOf(batch.vehicles, [
          { plate: 'A', lat: 30 },
          { plate: 'A', lat: 31 },
        ]),
      ),
    ).toBe(true);
    const bd = CoordinateTransform.gcj02ToBd09({ latitude: 31, longitude: 120.15 });
    expect([...p.markerMap.keys()]).toEqual(['G1', 'G2']);
    expect(p.markerMap.get('G1')).toMatchObject({ id: markerIdOf('G1'), identifier: 'G1', position: bd });
    expect(p.markerMap.get('G2')?.position).toEqual(bd);
  });

  it.each<[string, Fix, boolean]>([
    ['the same position, state and heading again', { plate: 'A' }, false],
    ['a move', { plate: 'A', lat: 30.26 }, true],
    ['a turn', { plate: 'A', heading: 45 }, true],
    ['another state', { plate: 'A', state: '2' }, true],
  ])('after a first answer, %s: changed %s', (_name, next, changed) => {
    const p = watching(car('G1', 'A'));
    const [batch] = p.batches();
    p.apply(batch, packOf('A', [{ plate: 'A' }]));
    const marker = p.markerMap.get('G1');
    const position = marker?.position;
    expect(p.apply(batch, packOf('A', [next]))).toBe(changed);
    // One marker per vehicle, kept; its position object is replaced only by a move.
    expect(p.markerMap.get('G1')).toBe(marker);
    expect(marker?.position === position).toBe(next.lat === undefined);
  });

  it('matches an answer to vehicles watched before by plate: only those still watched take it', () => {
    const p = watching(car('G1', 'A'), car('G2', 'B'));
    const [old] = p.batches();
    p.replace([car('G3', 'B'), car('G4', 'C')]);
    expect(p.apply(old, packOf(old.vehicles, [{ plate: 'A' }, { plate: 'B', state: '3' }]))).toBe(true);
    expect([...p.markerMap.keys()]).toEqual(['G3']);
    expect(p.stateOf('G3')).toBe(CarDeviceType.onOffLine);
  });

  it('counts every placed vehicle by state and shows those of the filter, in marker order', () => {
    const p = watching(car('G1', 'A'), car('G2', 'B'), car('G3', 'C'), car('G4', 'D'));
    const [batch] = p.batches();
    p.apply(
      batch,
      packOf(batch.vehicles, [
        { plate: 'C', state: '2' },
        { plate: 'A', state: '1', heading: 30 },
        { plate: 'B', state: '3' },
      ]),
    );
    const { shown, counts } = p.shownAndCounts([CarDeviceType.driving, CarDeviceType.onOffLine]);
    expect(counts).toEqual({ driving: 1, stop: 1, onOffLine: 1 });
    expect(shown.map((m) => m.identifier)).toEqual(['G1', 'G2']);
    expect(p.headingOf('G1')).toBe(30);
    expect(p.headingOf('G4')).toBe(0);
  });
});
