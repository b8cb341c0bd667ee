// A worker of packed calls run in this process: the worker's own code (`servePackedCalls`) behind
// messages that cross as they would between threads (structured clones, the transfer lists
// honoured, so a buffer handed over is detached on the sending side).
import {
  type AnswerPacker,
  type PackedWorker,
  servePackedCalls,
  type WorkerReply,
  type WorkerRequest,
} from '@/utils/http/packed_call';

export interface InProcessPackedWorker extends PackedWorker {
  /** The requests the worker received, in order. */
  readonly received: WorkerRequest[];
  /** The replies it sent, as the page got them. */
  readonly replies: WorkerReply[];
  terminated: boolean;
  /** Makes the worker fail as a crashed one does: an error event, no more replies. */
  crash(): void;
}

export function inProcessPackedWorker(
  packers: AnswerPacker<unknown> | readonly AnswerPacker<unknown>[],
): InProcessPackedWorker {
  const onMessage: ((e: MessageEvent<WorkerReply>) => void)[] = [];
  const onError: ((e: Event) => void)[] = [];
  let crashed = false;
  const scope = {
    onmessage: null as ((e: MessageEvent<WorkerRequest>) => void) | null,
    postMessage(message: WorkerReply, transfer: Transferable[]) {
      if (crashed || worker.terminated) return;
      const data = structuredClone(message, { transfer });
      worker.replies.push(data);
      for (const l of onMessage) l({ data } as MessageEvent<WorkerReply>);
    },
  };
  servePackedCalls(packers, scope);
  const worker: InProcessPackedWorker = {
    received: [],
    replies: [],
    terminated: false,
    postMessage(message, transfer) {
      const data = structuredClone(message, { transfer });
      worker.received.push(data);
      setTimeout(() => {
        if (!crashed && !worker.terminated) scope.onmessage?.({ data } as MessageEvent<WorkerRequest>);
      }, 0);
    },
    addEventListener(type: 'message' | 'error', listener: (e: never) => void) {
      if (type === 'message') onMessage.push(listener as (e: MessageEvent<WorkerReply>) => void);
      else onError.push(listener as (e: Event) => void);
    },
    terminate() {
      worker.terminated = true;
    },
    crash() {
      crashed = true;
      for (const l of onError) l(new Event('error'));
    },
  };
  return worker;
}
