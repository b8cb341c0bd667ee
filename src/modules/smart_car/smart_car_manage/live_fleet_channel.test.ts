/*
 * Runs the live fleet channel against a mocked position service, with an in-process worker or with
 * none. A test watches a list, refreshes it with `lastGps` and reads the result back with `draw`,
 * because the answers are applied on the fleet's side and the page gets only a short summary. The
 * second group swaps the mock's answer between two refreshes to show how a bad one surfaces while
 * the fleet stays put.
 */
import { mockServer } from '@tests/kit/fake_service';
import { type InProcessPackedWorker, inProcessPackedWorker } from '@tests/kit/packed_worker';
import { HttpResponse, http } from 'msw';
import { carDeviceTypePlace } from '@/models/smart_car/smart_car_status';
import { HttpErrorCode } from '@/utils/http/http_error_code';
import { HttpUtils } from '@/utils/http/http_utils';
import { liveFleetPacker, watchedList } from './live_fleet';
import { liveFleetChannel } from './live_fleet_channel';

const PLATES = ['浙A00001', '浙A00002', '浙A00003'];
const ALL = ['1', '2', '3'].map(carDeviceTypePlace);

/** The plates of each position request, as sent. */
const asked: string[] = [];

beforeEach(() => {
  asked.length = 0;
  // Every asked plate driving, a little further north with each answer.
  let answers = 0;
  mockServer.use(
    http.post('*/CarGps/getLastGps', async ({ request }) => {
      // With no plates sent, the split below still gives one row, whose plate is empty; the page's
      // packer can send such a request once its list is gone.
      const vehicles = new URLSearchParams(await request.text()).get('vehicles') ?? '';
      asked.push(vehicles);
      answers++;
      return HttpResponse.json({
        suc: true,
        errCode: '',
        message: '',
        data: vehicles.split(',').map((plateNumber, i) => ({
          plateNumber,
          latitude: 30 + answers * 0.01 + i * 0.001,
          longitude: 120,
          gpsStats: '1',
          directDegree: 90,
        })),
      });
    }),
  );
});

describe('the live fleet channel', () => {
  it('applies the answers where they are read and draws there; the page gets only the answer', async () => {
    let worker: InProcessPackedWorker | undefined;
    const channel = liveFleetChannel(() => {
      worker = inProcessPackedWorker(liveFleetPacker());
      return worker;
    });
    // The third vehicle has no device: the answer still places it (3), but the counts below leave
    // it out, so driving is 2.
    channel.watch(watchedList(PLATES, { hasDevice: [1, 1, 0] }));
    expect(await channel.lastGps({ showLoading: false })[0]).toEqual({
      changed: true,
      placed: 3,
    });
    const drawn = await channel.draw(ALL, null, true);
    expect(drawn?.counts).toEqual({ driving: 2, stop: 0, onOffLine: 0 });
    // The watch and the draw travel as questions and the refresh as a call, in the order they were
    // made.
    expect(worker?.received.map((r) => r.kind)).toEqual(['ask', 'call', 'ask']);
    expect((await channel.lastRecordOf(PLATES[1]))?.plateNumber).toBe(PLATES[1]);
    channel.dispose();
  });

  // The page lets the list go once the worker has it: a worker that fails takes it along.
  it('when the worker fails after taking the list, is told so once, asks for nothing and counts nothing until the vehicles are watched again on the page', async () => {
    let worker: InProcessPackedWorker | undefined;
    let lost = 0;
    const channel = liveFleetChannel(
      () => {
        worker = inProcessPackedWorker(liveFleetPacker());
        return worker;
      },
      { onLost: () => lost++ },
    );
    channel.watch(watchedList(PLATES));
    // Awaiting a refresh lets the worker take the list and the page drop its own hold on it. A
    // crash before that would leave the page a list to carry on with, and nothing would be lost.
    await channel.lastGps({ showLoading: false })[0];
    worker?.crash();
    asked.length = 0;
    // The refresh under way fails as an unreadable answer does; the next sends nothing.
    expect(await channel.lastGps({ showLoading: false })[0]).toBeNull();
    // By now the channel knows the list is lost and returns one null per batch without reaching
    // the network layer.
    expect(await channel.lastGps({ showLoading: false })[0]).toBeNull();
    expect(await channel.draw(ALL, null, false)).toBeUndefined();
    expect(lost).toBe(1);
    expect(asked.filter((v) => v !== '')).toEqual([]);
    // The vehicles read again are the page's at once.
    channel.watch(watchedList(PLATES, { rows: [0] }));
    expect(await channel.lastGps({ showLoading: false })[0]).toEqual({ changed: true, placed: 1 });
    expect((await channel.draw(ALL, null, false))?.counts.driving).toBe(1);
    // The blank request is the first refresh after the crash; the second sent none. `rows: [0]`
    // limits the fleet to one vehicle, yet the request still names the three plates.
    expect(asked).toEqual(['', PLATES.join(',')]);
    expect(lost).toBe(1);
    channel.dispose();
  });

  it('without a worker keeps the list on the page from the first', async () => {
    let lost = 0;
    const channel = liveFleetChannel(() => null, { onLost: () => lost++ });
    // Before a watch the channel holds an empty list, so the page's packer answers with zeros
    // instead of undefined and `onLost` stays silent.
    expect((await channel.draw(ALL, null, false))?.counts).toEqual({ driving: 0, stop: 0, onOffLine: 0 });
    channel.watch(watchedList(PLATES));
    expect(await channel.lastGps({ showLoading: false })[0]).toEqual({ changed: true, placed: 3 });
    expect((await channel.draw(ALL, null, false))?.counts.driving).toBe(3);
    expect(lost).toBe(0);
    channel.dispose();
  });
});

describe('a refresh whose answer is not a clean one', () => {
  const failed = (errCode: string, message: string) => ({ errCode, message });
  const { value, name } = HttpErrorCode.networkConnectError;
  // A lost call and an answer that does not read alike: the network's failure.
  const NETWORK = failed(value, name);
  it.each<[string, () => Response, unknown]>([
    // what the server does to the second refresh, what that refresh's batch gives
    ['is not reached', () => HttpResponse.error(), NETWORK],
    ['is busy', () => new HttpResponse('服务繁忙', { status: 503 }), NETWORK],
    ['answers a page, not JSON', () => new HttpResponse('<html>502</html>', { status: 200 }), NETWORK],
    [
      'cuts the answer short',
      () => new HttpResponse('{"suc":true,"data":[{"plateNumber":"浙A0', { status: 200 }),
      NETWORK,
    ],
    [
      'answers no list',
      () => HttpResponse.json({ suc: true, errCode: '', message: '', data: { rows: [] } }),
      null,
    ],
    [
      'refuses',
      () => HttpResponse.json({ suc: false, errCode: 'E9', message: '查询过于频繁' }),
      failed('E9', '查询过于频繁'),
    ],
  ])(
    'from a server that %s fails where the page sees it, and the fleet keeps where it was',
    async (_, answer, want) => {
      const channel = liveFleetChannel(() => inProcessPackedWorker(liveFleetPacker()));
      onTestFinished(() => channel.dispose());
      channel.watch(watchedList(PLATES));
      expect(await channel.lastGps({ showLoading: false })[0]).toEqual({ changed: true, placed: 3 });
      const before = await channel.draw(ALL, null, true);
      // The handler added last is matched first, so the refresh above got a good answer and the
      // next one gets this.
      mockServer.use(http.post('*/CarGps/getLastGps', answer));
      // A rejection is turned into its code and message, so one comparison covers both the
      // refreshes that reject and the one that resolves to null.
      const got = await channel.lastGps({ showLoading: false })[0].then(
        (a) => a,
        (e: unknown) => failed(HttpUtils.getErrorCode(e), HttpUtils.getMessage(e)),
      );
      expect(got).toEqual(want);
      const after = await channel.draw(ALL, null, true);
      expect(after?.counts).toEqual({ driving: 3, stop: 0, onOffLine: 0 });
      // Vehicles that moved while still driving would give the same counts, so the bounds are
      // compared as well.
      expect(after?.fit).toEqual(before?.fit);
    },
  );
});
