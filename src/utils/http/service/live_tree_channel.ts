// The monitoring tree of an enterprise read off the page's main thread: a worker asks for it, reads
// it strictly, puts it in its fixed order and lays it out flat (`TreePack`); the page takes over the
// columns. Without a worker the page does the same itself.

import { type TreePack, treePacker } from '@/models/smart_car/live_tree';
import { NetworkManager } from '@/utils/http/network_manager';
import { type PackedChannel, type PackedWorker, packedChannel } from '@/utils/http/packed_call';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { live_tree_channel_shapes } from './live_tree_channel_shapes';

function startWorker(): PackedWorker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./live_tree_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

/** How long the worker may take to read and lay out a tree once its answer is in: a province's, on a phone. */
const TREE_PACKING_MS = 120_000;

/** A channel and the calls on their way through it, by whether the tree holds its devices. */
const channels = new Map<boolean, { through: PackedChannel<TreePack>; open: number }>();

/**
 * The enterprise's tree, laid out; null when the answer held no readable list. `devices: false`
 * lays it out without its vehicles' devices and channels (a picker's rows read only whether a
 * vehicle has a camera). A failure rejects as any call of the HTTP layer does, after its toast. The
 * worker ends with the last call on its way: a tree is asked for when a picker opens, and an idle
 * worker would keep its pinyin word tree (5 MB) for the rest of the session.
 */
export async function carTreeByRanks(
  params: ParamsOf<typeof live_tree_channel_shapes.carTreeByRanks>,
  {
    makeWorker = startWorker,
    devices = true,
  }: { makeWorker?: () => PackedWorker | null; devices?: boolean } = {},
): Promise<TreePack | null> {
  let entry = channels.get(devices);
  if (!entry) {
    const through = packedChannel(makeWorker, () => treePacker(undefined, { devices }), {
      packingMs: TREE_PACKING_MS,
    });
    entry = { through, open: 0 };
    channels.set(devices, entry);
  }
  const { through } = entry;
  entry.open++;
  try {
    return await NetworkManager.requestPacked(
      '/car/api/zhcl/getCarListByRanks',
      params,
      { isJson: false },
      through,
      'GET',
    );
  } finally {
    entry.open--;
    if (entry.open === 0 && channels.get(devices) === entry) {
      channels.delete(devices);
      through.dispose();
    }
  }
}
