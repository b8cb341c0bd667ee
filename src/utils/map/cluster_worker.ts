// The worker that groups large marker sets off the main thread (see cluster_grouping.ts).
import { answerGroupingRequest, type GroupingRequest } from './cluster_grouping';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<GroupingRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

scope.onmessage = (e) => {
  const reply = answerGroupingRequest(e.data);
  scope.postMessage(reply, [reply.order.buffer, reply.starts.buffer]);
};
