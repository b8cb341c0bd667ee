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
  /**
   * Watches these vehicles from now on: answers that come later are applied to them. The list is
   * let go here once the fleet's side has it.
   */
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
 * takes the watched list (the page holds that list only until one side has it). A worker that fails
 * after it took the list leaves the page none: the page's calls are then refused (`lost` is told
 * once, so the owner can read its vehicles again and watch them here), never sent for no vehicles.
 */
function pagePacker(watched: () => WatchedList | undefined, lost: () => void): AnswerPacker<AppliedAnswer> {
  const own = liveFleetPacker();
  let has: WatchedList | undefined;
  let told = false;
  /** False when the list went with a failed worker. */
  const sync = (): boolean => {
    const list = watched();
    if (list !== undefined && has !== list) {
      has = list;
      told = false;
      own.answer({ kind: 'watch', list });
    }
    if (has === undefined && !told) {
      told = true;
      lost();
    }
    return has !== undefined;
  };
  return {
    name: own.name,
    pack(data, params) {
      return sync() ? own.pack(data, params) : undefined;
    },
    recall: (key) => own.recall(key),
    paramsOf(params) {
      return sync() ? own.paramsOf(params) : { vehicles: '' };
    },
    answer(question) {
      if (!sync()) return undefined;
      // The watch itself was taken by the sync.
      return (question as FleetQuestion | null)?.kind === 'watch'
        ? { packed: true, transfer: [] }
        : own.answer(question);
    },
  };
}

export function liveFleetChannel(
  makeWorker: () => PackedWorker | null = startWorker,
  { onLost = () => {} }: { onLost?: () => void } = {},
): LiveFleetChannel {
  /** The list until one side has taken it. */
  let watched: WatchedList | undefined = watchedList([]);
  let batches = 0;
  /** The list went with a failed worker, and no other has been watched since. */
  let lost = false;
  const channel = packedChannel(makeWorker, () =>
    pagePacker(
      () => watched,
      () => {
        lost = true;
        onLost();
      },
    ),
  );
  return {
    watch(list) {
      watched = list;
      lost = false;
      batches = batchCount(list);
      void channel.ask({ kind: 'watch', list }).then(() => {
        if (watched === list) watched = undefined;
      });
    },
    lastGps({ showLoading = true } = {}) {
      // Without the list no batch can be asked for: each fails as an unreadable answer does.
      if (lost) return Array.from({ length: batches }, () => Promise.resolve(null));
      return NetworkManager.requestPackedAll(
        '/car/common/Bs/api/CarGps/getLastGps',
        Array.from({ length: batches }, (_, batch) => ({ batch })),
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
