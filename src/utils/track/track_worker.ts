// The worker that decodes and prepares large track files off the screen's thread (see track_file.ts).
import { readTrackBytes, type TrackRequest, transferablesOf } from './track_file';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<TrackRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

scope.onmessage = (e) => {
  const started = performance.now();
  const result = readTrackBytes(e.data.bytes, e.data.system);
  scope.postMessage({ id: e.data.id, result, took: performance.now() - started }, transferablesOf(result));
};
