// Vehicles' last positions read off the page's main thread: a worker sends the position request and
// hands the page the answer in columns (`GpsPack`); without a worker the page does the same itself.
import { CarGpsInfo } from '@/models/vehicle/car_gps_info';
import { type GpsPack, gpsPacker } from '@/models/vehicle/gps_pack';
import { NetworkManager } from '@/utils/http/network_manager';
import { type PackedWorker, packedChannel } from '@/utils/http/packed_call';

export interface LastGpsChannel {
  /**
   * The last positions of "vehicles" (plate numbers joined with ","), or null when the answer held
   * no readable list; a failure rejects as any call of the HTTP layer does, after its toast.
   */
  lastGps(vehicles: string, options?: { showLoading?: boolean }): Promise<GpsPack | null>;
  /** The whole record of a plate's last position among the answers read; undefined for none. */
  lastRecordOf(plate: string): Promise<CarGpsInfo | undefined>;
  /** Ends the worker and forgets the records. */
  dispose(): void;
}

function startWorker(): PackedWorker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./last_gps_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

export function lastGpsChannel(makeWorker: () => PackedWorker | null = startWorker): LastGpsChannel {
  const channel = packedChannel(makeWorker, gpsPacker);
  return {
    lastGps: (vehicles, { showLoading = true } = {}) =>
      NetworkManager.requestPacked(
        '/car/common/Bs/api/CarGps/getLastGps',
        { vehicles },
        { isJson: false, showLoading },
        channel,
      ),
    async lastRecordOf(plate) {
      // What crossed from the worker is read again: a record of the kit's shape, or nothing.
      return CarGpsInfo.fromJson(await channel.recall(plate));
    },
    dispose: () => channel.dispose(),
  };
}
