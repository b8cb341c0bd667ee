// The live map's covered vehicles read off the page's main thread (live_selection.ts). The worker
// ends with the last call on its way: the selection is read when the map opens or its choice changes.

import { NetworkManager } from '@/utils/http/network_manager';
import { type PackedChannel, type PackedWorker, packedChannel } from '@/utils/http/packed_call';
import { smart_car_api_shapes } from '@/utils/http/service/smart_car_api_shapes';
import { liveSelectionPacker, readWatchedRows, type WatchedRows } from './live_selection';

function startWorker(): PackedWorker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./live_selection_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

/** How long the worker may take to read a province's answer once it is in: a phone's. */
const SELECTION_READING_MS = 120_000;

let channel: PackedChannel<WatchedRows> | null = null;
let open = 0;

/**
 * The covered vehicles of the stored selection; null when the answer did not read. A failure rejects
 * as any call of the HTTP layer does, after its toast.
 */
export async function watchedSelection({
  makeWorker = startWorker,
}: {
  makeWorker?: () => PackedWorker | null;
} = {}): Promise<WatchedRows | null> {
  channel ??= packedChannel(makeWorker, liveSelectionPacker, { packingMs: SELECTION_READING_MS });
  const through = channel;
  open++;
  try {
    const packed = await NetworkManager.requestPacked(
      smart_car_api_shapes.getCacheCars.path,
      {},
      {},
      through,
      'GET',
    );
    return packed === null ? null : (readWatchedRows(packed) ?? null);
  } finally {
    open--;
    if (open === 0 && channel === through) {
      channel = null;
      through.dispose();
    }
  }
}
