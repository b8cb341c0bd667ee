// A track file read off the page's main thread (the playback in BD-09, the waybill map in GCJ-02):
// a worker of the packed channel fetches it from object storage, decodes, checks and prepares it,
// and hands the page the typed arrays; the page never holds the file's text. Without a worker the
// page does the same itself.
import { FILE_TIMEOUT_MS, OSSNetworkManager } from '@/utils/http/oss_network_manager';
import { type PackedWorker, packedChannel } from '@/utils/http/packed_call';
import type { TrackFileResult } from './track_file';
import { preparedTrackOf, trackPacker } from './track_packer';
import type { TrackSystem, TrackWindow } from './track_points';

function startWorker(): PackedWorker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./track_channel_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

export interface TrackChannel {
  /**
   * The file at `address`, prepared in the channel's system, its points within `window` (the
   * query's, `trackWindow`) when one is given. A failed call, or a worker's reply of another
   * shape, rejects (no toast).
   */
  read(address: string, window?: TrackWindow): Promise<TrackFileResult>;
  /** Ends the worker; a read in flight rejects (it is not read again on the page). */
  dispose(): void;
}

export function trackChannel(
  system: TrackSystem = 'bd09',
  makeWorker: () => PackedWorker | null = startWorker,
): TrackChannel {
  const channel = packedChannel(makeWorker, () => trackPacker(system), {
    callTimeoutMs: FILE_TIMEOUT_MS,
    loseOnDispose: true,
  });
  return {
    async read(address, window) {
      const packParams = window ? { fromMs: window.fromMs, toMs: window.toMs } : {};
      const file = await OSSNetworkManager.requestPacked(address, channel, false, packParams);
      if (file.kind === 'notJson') return { kind: 'malformed' };
      if (file.kind === 'notRead') return { kind: 'notPoints' };
      const track = preparedTrackOf(file.packed);
      if (!track) throw new Error('the track worker replied in another shape');
      return { kind: 'points', track };
    },
    dispose: () => channel.dispose(),
  };
}
