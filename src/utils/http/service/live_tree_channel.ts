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

let channel: PackedChannel<TreePack> | null = null;

/**
 * The enterprise's tree, laid out; null when the answer held no readable list. A failure rejects as
 * any call of the HTTP layer does, after its toast.
 */
export function carTreeByRanks(
  params: ParamsOf<typeof live_tree_channel_shapes.carTreeByRanks>,
): Promise<TreePack | null> {
  channel ??= packedChannel(startWorker, () => treePacker());
  return NetworkManager.requestPacked(
    '/car/api/zhcl/getCarListByRanks',
    params,
    { isJson: false },
    channel,
    'GET',
  );
}
