// The live map's positions and its fleet through one worker: the worker sends each batch's position
// request, applies the answer to the watched fleet it keeps, and answers the page's questions
// (counts, the bounds to fit, the groups of the view), so the page never walks the whole fleet.
// Without a worker the page does the same itself. A failed call is judged on the page as any call
// of the HTTP layer is.
import { isMap } from '@/models/json_readers';
import type { CarGpsInfo } from '@/models/vehicle/car_gps_info';
import { readGpsRow } from '@/models/vehicle/gps_row_reader';
import { NetworkManager } from '@/utils/http/network_manager';
import { type AnswerPacker, type PackedWorker, packedChannel } from '@/utils/http/packed_call';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import {
  type AppliedAnswer,
  batchCount,
  type DrawnFleet,
  type FleetQuestion,
  type FleetView,
  liveFleetPacker,
  readAppliedAnswer,
  readDrawnFleet,
  type WatchedList,
  watchedList,
} from './live_fleet';

export interface LiveFleetChannel {
  /** Watches these vehicles from now on: answers that come later are applied to them. */
  watch(list: WatchedList): void;
  /**
   * Sends the position requests of the watched list's batches (`WatchedList.batches`) in one message,
   * each named by its place; each answer is applied to the watched fleet where it is read. Per batch:
   * null when the answer held no readable list; a failure rejects as any call of the HTTP layer does,
   * after its toast.
   */
  lastGps(options?: { showLoading?: boolean }): Promise<AppliedAnswer | null>[];
  /**
   * The counts, the shown vehicles' bounds (with `fit`) and the groups of `view` under the state
   * filter (state codes); undefined when the answer did not read.
   */
  draw(filter: readonly number[], view: FleetView | null, fit: boolean): Promise<DrawnFleet | undefined>;
  /**
   * The whole record of a plate's last position, asked of the service when it is wanted (the fleet
   * keeps only the numbers it draws); undefined when the answer holds none of that plate. A failure
   * rejects as any call of the HTTP layer does, after its toast.
   */
  lastRecordOf(plate: string): Promise<CarGpsInfo | undefined>;
  /** Ends the worker and forgets the fleet. */
  dispose(): void;
}

function startWorker(): PackedWorker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./live_fleet_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

/**
 * The page's own packer, used only when no worker answers: before its first use after a `watch` it
 * takes the watched list, so a worker that fails midway leaves the page the list to go on with (the
 * positions come with the next refresh).
 */
function pagePacker(watched: () => WatchedList): AnswerPacker<AppliedAnswer> {
  const own = liveFleetPacker();
  let has: WatchedList | undefined;
  const sync = () => {
    const list = watched();
    if (has === list) return;
    has = list;
    own.answer({ kind: 'watch', list });
  };
  return {
    name: own.name,
    pack(data, params) {
      sync();
      return own.pack(data, params);
    },
    recall: (key) => own.recall(key),
    paramsOf(params) {
      sync();
      return own.paramsOf(params);
    },
    answer(question) {
      sync();
      // The watch itself was taken by the sync.
      return (question as FleetQuestion | null)?.kind === 'watch'
        ? { packed: true, transfer: [] }
        : own.answer(question);
    },
  };
}

export function liveFleetChannel(makeWorker: () => PackedWorker | null = startWorker): LiveFleetChannel {
  let watched: WatchedList = watchedList([]);
  const channel = packedChannel(makeWorker, () => pagePacker(() => watched));
  return {
    watch(list) {
      watched = list;
      void channel.ask({ kind: 'watch', list });
    },
    lastGps({ showLoading = true } = {}) {
      return NetworkManager.requestPackedAll(
        '/car/common/Bs/api/CarGps/getLastGps',
        Array.from({ length: batchCount(watched) }, (_, batch) => ({ batch })),
        { isJson: false, showLoading },
        channel,
      ).map((sent) => sent.then((answer) => (answer === null ? null : (readAppliedAnswer(answer) ?? null))));
    },
    async draw(filter, view, fit) {
      return readDrawnFleet(await channel.ask({ kind: 'draw', filter: [...filter], view, fit }));
    },
    async lastRecordOf(plate) {
      const answer = await vehicle_details_api.getDeviceLastGpsByList({ vehicles: plate });
      const data = isMap(answer) ? answer.data : undefined;
      if (!Array.isArray(data)) return undefined;
      for (const row of data) {
        const gps = readGpsRow(row);
        if (gps?.plateNumber === plate) return gps;
      }
      return undefined;
    },
    dispose: () => channel.dispose(),
  };
}
