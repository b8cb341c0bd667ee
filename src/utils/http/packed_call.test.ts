import { mockServer } from '@mock/node';
import { type InProcessPackedWorker, inProcessPackedWorker } from '@tests/kit/packed_worker';
import { HttpResponse, http } from 'msw';
import { type AnswerPacker, type PackedCallRequest, type PackedWorker, packedChannel } from './packed_call';

const URL_ = 'http://localhost/api/test/packed';

/** Packs the numbers of "data" into a Float64Array and keeps the last list under "last"; counts its packs. */
function numbersPacker(count = { packs: 0 }): AnswerPacker<Float64Array> {
  let last: number[] | undefined;
  const packer = {
    name: 'numbers',
    pack(data: unknown) {
      if (!Array.isArray(data)) return undefined;
      count.packs++;
      last = data.map(Number);
      const packed = Float64Array.from(last);
      return { packed, transfer: [packed.buffer] };
    },
    recall: (key: string) => (key === 'last' ? last : undefined),
  };
  return packer;
}

const request = (list: string): PackedCallRequest => ({
  url: URL_,
  method: 'POST',
  headers: { 'Content-Type': 'application/json', accessToken: 'tok' },
  params: { list: JSON.parse(list) },
  isJson: true,
  session: true,
  label: 'POST test/packed',
  summary: 'keys: -',
});

let seen: { token: string | null; body: string }[];

beforeEach(() => {
  seen = [];
  mockServer.use(
    http.post(URL_, async ({ request: r }) => {
      const body = await r.text();
      seen.push({ token: r.headers.get('accessToken'), body });
      return HttpResponse.json({ suc: true, errCode: '', message: '', data: JSON.parse(body).list });
    }),
  );
});

type Where = 'worker' | 'no worker' | 'worker crashes' | 'worker cannot start';

/** A channel whose worker behaves as told, with the worker's and the page's packers to look at. */
function channelWhere(where: Where) {
  const inWorker = { packs: 0 };
  const onPage = { packs: 0 };
  let worker: InProcessPackedWorker | null = null;
  const make = (): PackedWorker | null => {
    if (where === 'no worker') return null;
    if (where === 'worker cannot start') throw new Error('no workers here');
    worker = inProcessPackedWorker(numbersPacker(inWorker));
    if (where === 'worker crashes') {
      const post = worker.postMessage.bind(worker);
      worker.postMessage = (m, t) => {
        post(m, t);
        worker?.crash();
      };
    }
    return worker;
  };
  const channel = packedChannel(
    () => {
      try {
        return make();
      } catch {
        return null;
      }
    },
    () => numbersPacker(onPage),
  );
  return { channel, inWorker, onPage, worker: () => worker };
}

describe('packedChannel', () => {
  it.each<[Where, 'worker' | 'page']>([
    ['worker', 'worker'],
    ['no worker', 'page'],
    ['worker crashes', 'page'],
    ['worker cannot start', 'page'],
  ])('with %s the call is answered, read by the %s', async (where, reader) => {
    const { channel, inWorker, onPage } = channelWhere(where);
    const reply = await channel.call(request('[1,2.5,3]'));
    expect(reply.kind === 'packed' && [...(reply.packed ?? [])]).toEqual([1, 2.5, 3]);
    // Sent once, with the headers it was given.
    expect(seen).toEqual([{ token: 'tok', body: '{"list":[1,2.5,3]}' }]);
    expect([inWorker.packs, onPage.packs]).toEqual(reader === 'worker' ? [1, 0] : [0, 1]);
    // What was kept of the answer is found wherever it was read.
    expect(await channel.recall('last')).toEqual([1, 2.5, 3]);
    channel.dispose();
    expect(await channel.recall('last')).toBeUndefined();
  });

  it.each([
    ['a refusal', { suc: false, errCode: 'E1', message: '不行' }],
    ['a list as the whole body', [1, 2]],
  ])('hands back %s as it came, for the HTTP layer to judge', async (_name, body) => {
    mockServer.use(http.post(URL_, () => HttpResponse.json(body)));
    const { channel, inWorker } = channelWhere('worker');
    expect(await channel.call(request('[]'))).toEqual({
      kind: 'answer',
      status: 200,
      text: JSON.stringify(body),
    });
    expect(inWorker.packs).toBe(0);
  });

  it('an answer whose "data" is no list goes through unread', async () => {
    const { channel } = channelWhere('worker');
    expect(await channel.call(request('{"a":1}'))).toEqual({ kind: 'packed', packed: null });
  });

  it('a lost network is no answer', async () => {
    mockServer.use(http.post(URL_, () => HttpResponse.error()));
    const { channel } = channelWhere('worker');
    expect(await channel.call(request('[]'))).toMatchObject({ kind: 'lost' });
  });

  it('ends its worker on dispose and starts another for a later call', async () => {
    const { channel, worker } = channelWhere('worker');
    await channel.call(request('[1]'));
    const first = worker();
    channel.dispose();
    expect(first?.terminated).toBe(true);
    await channel.call(request('[2]'));
    expect(worker()).not.toBe(first);
    expect(await channel.recall('last')).toEqual([2]);
  });
});

describe('a GET through the channel', () => {
  // The tree's packer waits for a module before it packs: a packer may answer later.
  const waitingPacker = (): AnswerPacker<string> => ({
    name: 'waiting',
    async pack(data) {
      await Promise.resolve();
      return Array.isArray(data) ? { packed: data.join('+'), transfer: [] } : undefined;
    },
    recall: () => undefined,
  });

  it.each<[string, () => PackedWorker | null]>([
    ['in a worker', () => inProcessPackedWorker(waitingPacker())],
    ['on the page', () => null],
  ])('sends its parameters in the address, no body, and waits for its packer (%s)', async (_, make) => {
    const asked: { query: string; body: string }[] = [];
    mockServer.use(
      http.get(URL_, async ({ request: r }) => {
        asked.push({ query: new URL(r.url).search, body: await r.text() });
        return HttpResponse.json({ suc: true, data: ['a', 'b'] });
      }),
    );
    const channel = packedChannel(make, waitingPacker);
    const reply = await channel.call({
      ...request('[]'),
      method: 'GET',
      params: { entId: 'E 1', ids: ['x', 'y'], none: null },
    });
    expect(reply).toEqual({ kind: 'packed', packed: 'a+b' });
    expect(asked).toEqual([{ query: '?entId=E+1&ids=x&ids=y', body: '' }]);
    expect(await channel.pack(['c'], {})).toBe('c');
  });
});
