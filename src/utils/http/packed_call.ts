// A call whose answer is read off the page's main thread: a worker sends it (with the headers the
// HTTP layer built for it), decodes the answer and, when its envelope went through, hands the page
// only what the packer makes of its "data" (typed arrays, handed over without a copy). Any other
// answer (a refusal, an expired token, a body that is not JSON, a lost network) goes back to the
// page as it came, where the HTTP layer's own checks judge it (`NetworkManager.requestPacked`).
// A bare file (object storage: no envelope, no session) is decoded whole and packed as it is
// (`OSSNetworkManager.requestPacked`).
// Calls sent together (a refresh of many batches) are sent by the worker a few at a time, sharing
// the time-out they would have had sent at once.
// Without a worker (none in this browser, or it failed) the same steps run on the calling thread.
//
// Imports no HTTP client and no app state: the worker loads this file.

import { logger } from '@/common/logger';
import { JSON_BYTE, JsonBytes } from '@/models/json_bytes';
import type { JsonMap } from '@/models/json_readers';
import { type RunnerWorker, workerRunner } from '@/utils/worker_runner';
import { CALL_TIMEOUT_MS, decodeBody, passesUnchecked, postBody, withQuery } from './call_wire';
import { type ArrayStream, readStreamed } from './json_array_stream';

export type Packed<P> = { packed: P; transfer: Transferable[] };

/** Turns a call's "data" into what the caller reads; kept by one side (the worker, or the page). */
export interface AnswerPacker<P> {
  /** The packer's name in the worker's messages. */
  readonly name: string;
  /**
   * The packed form of `data` with the buffers to hand over; undefined when `data` is not readable.
   * May wait (for a module the packing needs, loaded on first use).
   */
  pack(
    data: unknown,
    params: JsonMap,
    stream?: ArrayStream,
  ): Packed<P> | undefined | Promise<Packed<P> | undefined>;
  /**
   * An array of the call's "data" to take an element at a time as the body is read (an answer too
   * large to hold whole with its parse); `pack` is then given it back, and "data" holds
   * `STREAMED_ARRAY` in its place. Without one the answer is read whole.
   */
  streamOf?(params: JsonMap): ArrayStream | undefined;
  /**
   * Reads "data" straight from the answer's bytes, for a packer that knows its shape (a large answer
   * read without its text or its parse): from `json`'s place past the value, giving what packs it
   * once the whole answer has read and its envelope passed; undefined when it does not take what is
   * there, and the answer then takes the usual road (its text decoded and parsed, `pack`). What it
   * packs must be what `pack` makes of the parsed "data".
   */
  readData?(json: JsonBytes, params: JsonMap): (() => Packed<P> | undefined) | undefined;
  /**
   * A form call's body written by the packer from what it keeps (a batch of its list straight from
   * the list's own coding: no text and no form made each call); undefined for `postBody` of
   * `paramsOf`'s parameters. Its bytes are those `postBody` writes of those parameters.
   */
  formBodyOf?(params: JsonMap): Uint8Array<ArrayBuffer> | undefined;
  /** What the packer kept of the answers under `key` (undefined for nothing). */
  recall(key: string): unknown;
  /**
   * A question to the packer's own state, answered where the packer is (a packer that keeps what
   * it read can be asked what it makes of it, so the page holds only the answer); undefined for
   * a question it does not take.
   */
  answer?(question: unknown): Packed<unknown> | undefined;
  /**
   * The parameters a call is sent with, made from the ones the page gave (a packer that keeps what
   * the calls are about lets the page name it rather than send it again); the page's own when absent.
   * `pack` is given the page's.
   */
  paramsOf?(params: JsonMap): JsonMap;
}

/** One call as the HTTP layer prepared it. */
export interface PackedCallRequest {
  /** Absolute: a worker resolves nothing against the page. */
  url: string;
  /** "GET" sends the parameters in the address; any other method as the body. */
  method: string;
  headers: Record<string, string>;
  /** The parameters, written where the call is sent (JSON, a form, or the address's query). */
  params: JsonMap;
  isJson: boolean;
  /** The call carries the session headers (an expired token of its answer is the page's to refresh). */
  session: boolean;
  /** Method and path, for the log. */
  label: string;
  /** The parameters' keys, for the log. */
  summary: string;
  /** A file of its own, not the service's envelope: the whole decoded body is what is packed. */
  bare?: boolean;
  /** The whole call's time-out; `CALL_TIMEOUT_MS` when not given (a large file needs longer). */
  timeoutMs?: number;
}

export type PackedReply<P> =
  /** The envelope went through; `packed` is null when its "data" was not readable. */
  | { kind: 'packed'; packed: P | null }
  /** Everything the page must judge: the status and the text as they came. */
  | { kind: 'answer'; status: number; text: string }
  /** No answer: the network, or the time-out. */
  | { kind: 'lost'; message: string };

export type WorkerRequest =
  | ({ id: number; kind: 'call'; packer: string } & PackedCallRequest)
  /** Several calls at once (one message for a refresh of many batches): `ids[i]` answers `requests[i]`. */
  | { id: number; kind: 'calls'; packer: string; ids: number[]; requests: PackedCallRequest[] }
  | { id: number; kind: 'recall'; packer: string; key: string }
  | { id: number; kind: 'ask'; packer: string; question: unknown }
  | { id: number; kind: 'pack'; packer: string; data: unknown; params: JsonMap };
export type WorkerReply = { id: number } & (
  | PackedReply<unknown>
  | { kind: 'recalled'; value: unknown }
  | { kind: 'answered'; value: unknown }
);

const lost = (message: string): PackedReply<never> => ({ kind: 'lost', message });

/**
 * Sends the call and reads its answer: the one path of the worker and of the calling thread.
 * `logged` false leaves the log lines to the caller (calls sent together log as one).
 */
export async function answerPackedCall<P>(
  request: PackedCallRequest,
  packer: AnswerPacker<P>,
  logged = true,
): Promise<{ reply: PackedReply<P>; transfer: Transferable[] }> {
  if (logged) logger.info('[http] →', request.label, request.summary);
  const params = () => packer.paramsOf?.(request.params) ?? request.params;
  let status: number;
  let text: string;
  let bytes: Uint8Array | undefined;
  const stream = request.bare ? undefined : packer.streamOf?.(request.params);
  const readData = request.bare || stream ? undefined : packer.readData?.bind(packer);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeoutMs = request.timeoutMs ?? CALL_TIMEOUT_MS;
  try {
    let fail: (e: Error) => void = () => {};
    const timedOut = new Promise<never>((_, reject) => {
      fail = reject;
    });
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => fail(new Error(`timeout of ${timeoutMs}ms exceeded`)), timeoutMs);
    };
    arm();
    const url = request.method === 'GET' ? withQuery(request.url, params()) : request.url;
    const body =
      request.method === 'GET'
        ? undefined
        : (!request.isJson && packer.formBodyOf?.(request.params)) || postBody(params(), request.isJson);
    if (readData && typeof XMLHttpRequest !== 'undefined') {
      // An answer taken whole as bytes goes by XMLHttpRequest: in a worker it takes half the tasks
      // of fetch's machinery for the same bytes (a refresh's hundreds of calls).
      const taken = await bytesOf(url, request, body, timedOut);
      status = taken.status;
      if (status >= 200 && status < 300) {
        bytes = taken.bytes;
        text = '';
      } else text = new TextDecoder().decode(taken.bytes);
    } else {
      const answer = await Promise.race([
        fetch(
          url,
          body === undefined
            ? { headers: request.headers }
            : { method: request.method, headers: request.headers, body },
        ),
        timedOut,
      ]);
      status = answer.status;
      const through = status >= 200 && status < 300;
      if (readData && through) bytes = new Uint8Array(await Promise.race([answer.arrayBuffer(), timedOut]));
      text =
        bytes !== undefined
          ? ''
          : stream && answer.body && through
            ? // A streamed answer is read as long as it keeps coming: its time-out runs anew with each piece.
              await readStreamed(answer.body, stream, timedOut, arm)
            : await Promise.race([answer.text(), timedOut]);
    }
  } catch (e) {
    return { reply: lost(e instanceof Error ? e.message : 'request failed'), transfer: [] };
  } finally {
    clearTimeout(timer);
  }
  if (status < 200 || status >= 300) return { reply: { kind: 'answer', status, text }, transfer: [] };
  if (bytes !== undefined && readData) {
    const read = packedFromBytes(bytes, request.session, (json) => readData(json, request.params));
    if (read) {
      if (logged) logger.info('[http] ←', request.label, status, 'ok');
      return packedReply(read.made);
    }
    // As the answer's text is decoded: UTF-8, a byte-order mark dropped, a bad byte replaced.
    text = new TextDecoder().decode(bytes);
  }
  let data: unknown;
  if (request.bare) {
    try {
      data = JSON.parse(text);
    } catch {
      return { reply: { kind: 'answer', status, text }, transfer: [] };
    }
  } else {
    const body = decodeBody(text);
    if (!passesUnchecked(body, request.session))
      return { reply: { kind: 'answer', status, text }, transfer: [] };
    data = body.data;
  }
  if (logged) logger.info('[http] ←', request.label, status, 'ok');
  return packedReply(await packer.pack(data, request.params, stream));
}

/**
 * The call sent by XMLHttpRequest, its whole answer as bytes with its status. Settles as fetch's
 * road does: a lost network rejects, and so does `timedOut`, which also ends the request, so an
 * answer that comes too late is never read.
 */
function bytesOf(
  url: string,
  request: PackedCallRequest,
  body: string | Uint8Array<ArrayBuffer> | undefined,
  timedOut: Promise<never>,
): Promise<{ status: number; bytes: Uint8Array }> {
  return new Promise((resolve, reject) => {
    const r = new XMLHttpRequest();
    r.open(request.method, url);
    r.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(request.headers)) r.setRequestHeader(name, value);
    r.onload = () => {
      const answer = r.response as ArrayBuffer | null;
      resolve({ status: r.status, bytes: answer ? new Uint8Array(answer) : new Uint8Array(0) });
    };
    r.onerror = () => reject(new Error('Network Error'));
    r.onabort = () => reject(new Error('request aborted'));
    timedOut.catch((e: unknown) => {
      reject(e);
      r.abort();
    });
    r.send(body ?? null);
  });
}

/** What a packer made, as the reply that carries it (null for an answer it did not take). */
const packedReply = <P>(made: Packed<P> | undefined): { reply: PackedReply<P>; transfer: Transferable[] } =>
  made
    ? { reply: { kind: 'packed', packed: made.packed }, transfer: made.transfer }
    : { reply: { kind: 'packed', packed: null }, transfer: [] };

/**
 * An answer read from its bytes as `decodeBody` and `passesUnchecked` read its text: an envelope
 * whose values other than "data" are parsed alone, "data" read by `read`; undefined for anything
 * it does not take (a text that is not JSON, an envelope that did not pass, a "data" `read` did not
 * take), which then takes the usual road.
 */
function packedFromBytes<P>(
  bytes: Uint8Array,
  session: boolean,
  read: (json: JsonBytes) => (() => Packed<P> | undefined) | undefined,
): { made: Packed<P> | undefined } | undefined {
  const json = new JsonBytes(bytes);
  if (!json.take(JSON_BYTE.OPEN_MAP)) return undefined;
  const body: JsonMap = {};
  let pack: (() => Packed<P> | undefined) | undefined;
  if (!json.take(JSON_BYTE.CLOSE_MAP)) {
    do {
      if (!json.string()) return undefined;
      // A plain key is its bytes' text; one with an escape is JSON.parse's.
      const key = json.text() ?? (json.parse(json.from - 1, json.to + 1) as string);
      if (!json.take(JSON_BYTE.COLON) || key === '__proto__') return undefined;
      if (key === 'data') {
        if (pack) return undefined;
        pack = read(json);
        if (!pack) return undefined;
        // The envelope's judgement asks only whether it has "data"; what it holds is the reader's.
        body.data = null;
        continue;
      }
      json.peek();
      const from = json.at;
      if (!json.skip()) return undefined;
      body[key] = json.parse(from, json.at);
    } while (json.take(JSON_BYTE.COMMA));
    if (!json.take(JSON_BYTE.CLOSE_MAP)) return undefined;
  }
  if (!json.atEnd() || !pack || !passesUnchecked(body, session)) return undefined;
  return { made: pack() };
}

/** How long at most a reply of calls sent together waits for the others of them. */
const REPLY_WINDOW_MS = 100;

/**
 * The calls sent together that are in flight at once: a refresh of a thousand batches is read a few
 * answers at a time (the browser sends six to a host at once anyway), so the worker never holds a
 * thousand answers, nor starts them all in one task.
 */
const CALLS_IN_FLIGHT = 6;

/**
 * Runs the calls `CALLS_IN_FLIGHT` at a time, each answered through `reply`. The calls share the
 * time-out they would have had sent at once: a call started late has what is left of it, and one
 * whose time is up before it starts is lost as a time-out is. They log as one: a line when they
 * start and one when the last is in (a refresh of a thousand batches would log two thousand lines,
 * a tenth of the worker's time with an inspector attached).
 */
function callInTurn<P>(
  requests: readonly PackedCallRequest[],
  packer: AnswerPacker<P>,
  reply: (i: number, made: { reply: PackedReply<P>; transfer: Transferable[] }) => void,
): void {
  const start = performance.now();
  const first = requests[0];
  if (first) logger.info('[http] →', first.label, `${requests.length} calls`, first.summary);
  let next = 0;
  let unanswered = requests.length;
  let packed = 0;
  const startNext = () => {
    const i = next++;
    if (i >= requests.length) return;
    const request = requests[i];
    const timeoutMs = request.timeoutMs ?? CALL_TIMEOUT_MS;
    const left = Math.floor(start + timeoutMs - performance.now());
    const sent =
      left > 0
        ? answerPackedCall({ ...request, timeoutMs: left }, packer, false)
        : Promise.resolve({ reply: lost(`timeout of ${timeoutMs}ms exceeded`), transfer: [] });
    void sent
      .catch((e: unknown) => ({
        reply: lost(e instanceof Error ? e.message : 'the answer could not be read'),
        transfer: [],
      }))
      .then((made) => {
        if (made.reply.kind === 'packed') packed++;
        if (--unanswered === 0) logger.info('[http] ←', first.label, `${packed} of ${requests.length} read`);
        reply(i, made);
        startNext();
      });
  };
  for (let k = 0; k < CALLS_IN_FLIGHT; k++) startNext();
}

/** The part of a worker's global scope that serves the page. */
export interface PackedWorkerScope {
  onmessage: ((e: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply | WorkerReply[], transfer: Transferable[]): void;
}

/**
 * The worker's side: answers the page's calls and recalls with the packer they name, one of
 * `packers` (one worker serves the variants of a packer, such as a track in either system).
 */
export function servePackedCalls(
  packers: AnswerPacker<unknown> | readonly AnswerPacker<unknown>[],
  scope: PackedWorkerScope = self as unknown as PackedWorkerScope,
): void {
  const byName = new Map((Array.isArray(packers) ? packers : [packers]).map((p) => [p.name, p]));
  /**
   * The replies of calls sent together go back in few messages (a message is a task on the page, and
   * a refresh has a hundred answers): the first at once (a screen may draw from it), the others
   * together once all are in, or `REPLY_WINDOW_MS` after the first of them waited.
   */
  const replyInGroups = (count: number) => {
    let left = count;
    let group: { reply: WorkerReply; transfer: Transferable[] }[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const flush = () => {
      clearTimeout(timer);
      timer = undefined;
      const sent = group;
      group = [];
      scope.postMessage(
        sent.map((g) => g.reply),
        sent.flatMap((g) => g.transfer),
      );
    };
    return (reply: WorkerReply, transfer: Transferable[]) => {
      left--;
      if (left === count - 1) {
        scope.postMessage(reply, transfer);
        return;
      }
      group.push({ reply, transfer });
      if (left === 0) flush();
      else timer ??= setTimeout(flush, REPLY_WINDOW_MS);
    };
  };
  scope.onmessage = (e) => {
    const req = e.data;
    const packer = byName.get(req.packer);
    if (req.kind === 'recall') {
      scope.postMessage({ id: req.id, kind: 'recalled', value: packer?.recall(req.key) }, []);
      return;
    }
    if (req.kind === 'ask') {
      const made = packer?.answer?.(req.question);
      scope.postMessage({ id: req.id, kind: 'answered', value: made?.packed }, made?.transfer ?? []);
      return;
    }
    if (!packer) {
      scope.postMessage({ id: req.id, ...lost(`no packer "${req.packer}" in this worker`) }, []);
      return;
    }
    if (req.kind === 'calls') {
      const reply = replyInGroups(req.requests.length);
      callInTurn(req.requests, packer, (i, made) => reply({ id: req.ids[i], ...made.reply }, made.transfer));
      return;
    }
    if (req.kind === 'pack') {
      void Promise.resolve(packer.pack(req.data, req.params)).then((made) =>
        scope.postMessage({ id: req.id, kind: 'packed', packed: made?.packed ?? null }, made?.transfer ?? []),
      );
      return;
    }
    void answerPackedCall(req, packer).then(({ reply, transfer }) =>
      scope.postMessage({ id: req.id, ...reply }, transfer),
    );
  };
}

/** The page's side of one kind of packed call. */
export interface PackedChannel<P> {
  /** Sends the call in the worker, or on this thread when no worker can run. */
  call(request: PackedCallRequest): Promise<PackedReply<P>>;
  /** Sends the calls together (one message to the worker); one reply each, in their order. */
  callAll(requests: readonly PackedCallRequest[]): Promise<PackedReply<P>>[];
  /**
   * Packs "data" the page decoded itself (an answer the HTTP layer judged and passed on), with the
   * packer that read the other answers (the worker's while it runs), so what it keeps stays whole.
   */
  pack(data: unknown, params: JsonMap): Promise<P | null>;
  /** What the packer kept under `key`, wherever the answers were read. */
  recall(key: string): Promise<unknown>;
  /** The packer's `answer` to `question`, wherever the answers were read (undefined for none). */
  ask(question: unknown): Promise<unknown>;
  /** Ends the worker and lets go of what either side kept. */
  dispose(): void;
}

/** The part of a Worker the channel uses. */
export type PackedWorker = RunnerWorker<WorkerRequest, WorkerReply>;

/** A worker whose call has not answered this long after the call's own time-out is let go. */
const WORKER_GRACE_MS = 5000;

export interface PackedChannelOptions {
  /** The time-out of the calls the channel is made for. */
  callTimeoutMs?: number;
  /**
   * A call that `dispose` ended in the worker is lost rather than sent again on this thread (a large
   * file nobody waits for any more must not be read on the page).
   */
  loseOnDispose?: boolean;
  /**
   * How long past the call's own time-out the worker may take to pack its answer before it is let
   * go (a province's tree takes a phone's worker tens of seconds to read and lay out; taken over, the
   * page would do the same again on its own thread).
   */
  packingMs?: number;
}

/**
 * A channel over `makeWorker`'s worker (started on first use). `makePacker` makes the page's own
 * packer: the same one the worker runs, for the calls the page reads itself. A worker that sends a
 * call never answering in time is let go; the calling thread takes over.
 */
export function packedChannel<P>(
  makeWorker: () => PackedWorker | null,
  makePacker: () => AnswerPacker<P>,
  {
    callTimeoutMs = CALL_TIMEOUT_MS,
    loseOnDispose = false,
    packingMs = WORKER_GRACE_MS,
  }: PackedChannelOptions = {},
): PackedChannel<P> {
  const runner = workerRunner(makeWorker, callTimeoutMs + packingMs);
  let packer = makePacker();
  let disposals = 0;
  /** The worker's reply to a call, or the call sent on this thread when no worker answered it. */
  const onThread = async (request: PackedCallRequest, at: number): Promise<PackedReply<P>> => {
    if (loseOnDispose && disposals !== at) return lost('the channel was closed');
    return (await answerPackedCall(request, packer)).reply;
  };
  const settle = (
    request: PackedCallRequest,
    sent: Promise<WorkerReply | null> | null,
    at: number,
  ): Promise<PackedReply<P>> =>
    sent
      ? sent.then((reply) => {
          if (reply && reply.kind !== 'recalled' && reply.kind !== 'answered') {
            const { id: _, ...rest } = reply;
            return rest as PackedReply<P>;
          }
          return onThread(request, at);
        })
      : onThread(request, at);
  const channel: PackedChannel<P> = {
    call(request) {
      const at = disposals;
      const sent = runner.send((id) => ({
        message: { id, kind: 'call', packer: packer.name, ...request },
        transfer: [],
      }));
      return settle(request, sent, at);
    },
    callAll(requests) {
      if (requests.length === 1) return [channel.call(requests[0])];
      const at = disposals;
      const sent = runner.sendAll(requests.length, (ids) => ({
        message: { id: ids[0], kind: 'calls', packer: packer.name, ids, requests: [...requests] },
        transfer: [],
      }));
      return requests.map((request, i) => settle(request, sent?.[i] ?? null, at));
    },
    async pack(data, params) {
      const sent = runner.send((id) => ({
        message: { id, kind: 'pack', packer: packer.name, data, params },
        transfer: [],
      }));
      const reply = sent ? await sent : null;
      if (reply?.kind === 'packed') return reply.packed as P | null;
      return (await packer.pack(data, params))?.packed ?? null;
    },
    async ask(question) {
      const sent = runner.send((id) => ({
        message: { id, kind: 'ask', packer: packer.name, question },
        transfer: [],
      }));
      const reply = sent ? await sent : null;
      if (reply?.kind === 'answered') return reply.value;
      return packer.answer?.(question)?.packed;
    },
    async recall(key) {
      const sent = runner.send((id) => ({
        message: { id, kind: 'recall', packer: packer.name, key },
        transfer: [],
      }));
      const reply = sent ? await sent : null;
      const kept = reply?.kind === 'recalled' ? reply.value : undefined;
      return kept ?? packer.recall(key);
    },
    dispose() {
      disposals++;
      runner.dispose();
      packer = makePacker();
    },
  };
  return channel;
}
