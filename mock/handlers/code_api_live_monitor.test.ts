/*
 * Runs the live-monitoring selection through the app's own API client against the fake handlers.
 * Each test begins with a fresh session, a fake host channel and demo person 0 signed in. A stored
 * list must come back unchanged and be counted by fleet and by single vehicle, while malformed
 * lists and unknown vehicles must end in a rejected promise.
 */
import { freshSession, signInDemo } from '@tests/kit/session';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { HttpConfig } from '@/utils/http/http_config';
import { NetworkManager } from '@/utils/http/network_manager';
import { smart_car_api } from '@/utils/http/service/smart_car_api';
import { takeRefusals } from '../shape_check';

beforeEach(async () => {
  await freshSession();
  setHostChannel(new FakeHostChannel());
  signInDemo(0);
  HttpConfig.mainTempConfig();
});

/**
 * Folds both outcomes into a plain string, so a test can assert a rejection without depending on
 * the error's form.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => 'resolved',
    () => 'rejected',
  );

describe('the fake selection store', () => {
  it('keeps what a person stores and covers its fleets’ vehicles', async () => {
    await smart_car_api.addCache([
      { dataType: 1, dataId: 'O07' },
      { dataType: 2, dataId: 'EC30001' },
    ]);
    expect((await smart_car_api.getCache()).data).toEqual([
      { dataType: 1, dataId: 'O07' },
      { dataType: 2, dataId: 'EC30001' },
    ]);
    const covered = await smart_car_api.getCacheCars();
    // O07 accounts for the one rank and EC30001 for the one separately counted vehicle.
    expect(covered).toMatchObject({ rankCount: 1, carCount: 1, all: false });
    expect((covered.cars as unknown[]).length).toBe(covered.total);
  });

  it.each([
    // [case, body]: each refused for its shape, before the store
    ['a map', { dataId: 'O01' }],
    ['an entry of another kind', [{ dataType: 3, dataId: 'O01' }]],
    ['an entry without id', [{ dataType: 1 }]],
  ])('refuses %s', async (_, body) => {
    // Goes through NetworkManager with a cast because the malformed bodies do not fit the declared
    // types.
    const sent = NetworkManager.request('/code/api/association/zxchcar/addCache', 'POST', body as never, {
      showErrToast: false,
    });
    expect(await failure(sent)).toBe('rejected');
    // The rejection alone does not tell who refused; the single recorded refusal ties it to the
    // shape check.
    expect(takeRefusals().length).toBe(1);
  });

  it('answers a tree node for a known vehicle and refuses an unknown one', async () => {
    expect(await smart_car_api.getCarLastInfo({ entCarId: 'EC30001' })).toMatchObject({
      guid: 'EC30001',
      type: 2,
    });
    expect(await failure(smart_car_api.getCarLastInfo({ entCarId: 'nope' }))).toBe('rejected');
  });
});
