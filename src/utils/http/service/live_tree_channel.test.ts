/*
 * Runs carTreeByRanks against a mocked endpoint with workers that live in the test's own process,
 * so that calls received and termination can be inspected. One test follows a worker from its
 * first call to its end, the other feeds broken nodes into the answer. The channel map in
 * live_tree_channel.ts is module state shared by the tests, so each call must settle before its
 * test ends, or the next test would join a channel still open.
 */
import { mockServer } from '@tests/kit/fake_service';
import { type InProcessPackedWorker, inProcessPackedWorker } from '@tests/kit/packed_worker';
import { freshSession, signInDemo } from '@tests/kit/session';
import { HttpResponse, http } from 'msw';
import { treePacker } from '@/models/smart_car/live_tree';
import { carTreeByRanks } from './live_tree_channel';

/**
 * One fleet and one vehicle below it: both count as nodes, hence the count of 2 expected below.
 */
const NODES = [
  { guid: 'ORG1', carRanksName: '一车队', parentId: '0', type: 1 },
  { guid: 'C1', carRanksName: '', parentId: 'ORG1', type: 2, plateNumber: '浙A00001', deviceFlag: '1' },
];

describe('the tree channel', () => {
  // The service takes a tree only of the enterprise the asker acts for.
  beforeEach(async () => {
    await freshSession();
    signInDemo(0);
  });

  it('ends its worker with the last tree on its way, and starts another for the next', async () => {
    // The handler calls whatever this variable holds when a request arrives, so the test can turn
    // later answers into failures without registering a second handler.
    let answer: () => Response = () =>
      HttpResponse.json({ suc: true, errCode: '', message: '', data: NODES });
    mockServer.use(http.get('*/zhcl/getCarListByRanks', () => answer()));
    const workers: InProcessPackedWorker[] = [];
    const start = () => {
      // The loader passed in yields a function that returns its text unchanged, so the test does
      // not load the pinyin module.
      const w = inProcessPackedWorker(treePacker(async () => (text: string) => text));
      workers.push(w);
      return w;
    };
    // Two pickers' trees at once share the worker; it ends only once both are in.
    const both = [
      carTreeByRanks({ entId: 'E1001' }, { makeWorker: start }),
      carTreeByRanks({ entId: 'E1001' }, { makeWorker: start }),
    ];
    // Both calls began before this await, so the channel's open count went 0, 1, 2. The first to
    // finish leaves it at 1 and the worker stays; the second brings it to 0 and ends it.
    const first = await both[0];
    expect(first?.count).toBe(2);
    expect((await both[1])?.count).toBe(2);
    expect(workers).toHaveLength(1);
    expect(workers[0].received.filter((r) => r.kind === 'call')).toHaveLength(2);
    // No wait is needed: the channel is disposed in a finally block, which runs before the call's
    // promise settles.
    expect(workers[0].terminated).toBe(true);
    // A failed call ends it too.
    answer = () => HttpResponse.error();
    // The earlier entry left the map when its count reached 0, so this call has to make a second
    // worker, even though it then fails.
    await expect(carTreeByRanks({ entId: 'E1001' }, { makeWorker: start })).rejects.toBeDefined();
    expect(workers).toHaveLength(2);
    expect(workers[1].terminated).toBe(true);
  });

  it.each([
    ['a node that is not JSON', '{guid:"ORG1"}', 'rejects'],
    ['a node of the wrong kind', '{"guid":7}', 'null'],
  ])('reads a streamed answer with %s as unreadable, never as a shorter tree', async (_, bad, outcome) => {
    // Good nodes stand on both sides of the bad one, so a reader that stopped at it or skipped it
    // would give a shorter tree instead of the expected outcome. The placeholder is swapped with
    // its quotes, which puts the raw text in as a node.
    const text = JSON.stringify({ suc: true, errCode: '', message: '', data: [...NODES, 'BAD', ...NODES] });
    mockServer.use(
      http.get(
        '*/zhcl/getCarListByRanks',
        () => new HttpResponse(text.replace('"BAD"', bad), { status: 200 }),
      ),
    );
    const makeWorker = () => inProcessPackedWorker(treePacker(async () => (t: string) => t));
    const tree = carTreeByRanks({ entId: 'E1001' }, { makeWorker });
    if (outcome === 'null') expect(await tree).toBeNull();
    else await expect(tree).rejects.toBeDefined();
  });
});
