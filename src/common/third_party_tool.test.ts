/*
 * Checks how replies from the native host become the results of ThirdPartyTool, and which
 * arguments reach the host. A new fake channel is installed before each test; a test sets the
 * answer for a method name, calls the static wrapper, then compares the result or the recorded
 * calls. Absent values and values of the wrong kind are covered separately, because the first give
 * a default and the second reject.
 */
import { FakeHostChannel } from './host/fake_host_channel';
import { setHostChannel } from './host/host_channel';
import { ThirdPartyTool } from './third_party_tool';

let host: FakeHostChannel;
beforeEach(() => {
  host = new FakeHostChannel();
  setHostChannel(host);
});

describe('ThirdPartyTool replies', () => {
  it.each([
    [{ isSuc: true }, true],
    [{ isSuc: false }, false],
    [{}, false],
    [null, false],
  ])('appFirstRun answered %j gives %s', async (reply, expected) => {
    host.answer('appFirstRun', reply);
    await expect(ThirdPartyTool.appFirstRun()).resolves.toBe(expected);
  });

  it.each([
    [{ isSuc: true, accessToken: 'new' }, 'new'],
    // "isSuc" only has to be present.
    [{ isSuc: false, accessToken: 'new' }, 'new'],
    [{ isSuc: false }, undefined],
    [{ accessToken: 'new' }, undefined],
    [null, undefined],
  ])('refreshToken answered %j gives %j', async (reply, expected) => {
    host.answer('refreshToken', reply);
    await expect(ThirdPartyTool.refreshToken('old')).resolves.toBe(expected);
    // Compares the whole call list, so a second request or an extra argument would fail too.
    expect(host.callsOf('refreshToken')).toEqual([{ accessToken: 'old' }]);
  });

  it.each([
    ['systemNavigationBarHeight', { height: 48.0 }, 48.0],
    ['systemNavigationBarHeight', null, 0],
    ['getSurveyLocationList', {}, []],
    ['getSurveyLocationList', { locationList: '[]' }, []],
    ['getSurveyLocationList', { locationList: '[{"lat":1}]' }, [{ lat: 1 }]],
  ])('%s answered %j gives %j', async (method, reply, expected) => {
    host.answer(method, reply);
    // The host's method name and the wrapper's name differ for the bar height, so the row's name
    // sets the answer and also picks the wrapper.
    const result =
      method === 'getSurveyLocationList'
        ? await ThirdPartyTool.getSurveyLocationList()
        : await ThirdPartyTool.getSystemNavigationBarHeight();
    expect(result).toEqual(expected);
  });

  // A missing height gives 0, but the text "48" is not converted. The survey list arrives as JSON
  // text, and '{"a":1}' parses yet is an object where a list is needed.
  it.each([
    ['appFirstRun', { isSuc: 'yes' }],
    ['appFirstRun', [1]],
    ['systemNavigationBarHeight', { height: '48' }],
    ['getSurveyLocationList', { locationList: '{"a":1}' }],
  ])('fails %s on a payload of the wrong kind (%j)', async (method, reply) => {
    host.answer(method, reply);
    const call =
      method === 'appFirstRun'
        ? ThirdPartyTool.appFirstRun()
        : method === 'systemNavigationBarHeight'
          ? ThirdPartyTool.getSystemNavigationBarHeight()
          : ThirdPartyTool.getSurveyLocationList();
    await expect(call).rejects.toThrow();
  });

  it('sends the analytics action and drops a failing call that nobody waits for', async () => {
    ThirdPartyTool.umengCustomEvent('扫一扫');
    ThirdPartyTool.downloadApp();
    // A timer fires after the promise callbacks already queued, which gives a rejection from
    // either call time to surface within this test.
    await new Promise((r) => setTimeout(r, 0));
    expect(host.callsOf('umengCustomEvent')).toEqual([{ eventName: 'action_use', actionName: '扫一扫' }]);
    expect(host.callsOf('downloadApp')).toHaveLength(1);
  });

  it('refuses to ask about a package without its address or version', async () => {
    await expect(ThirdPartyTool.isAppDownloaded({ apkPkgUrl: '', version: '1.0' })).rejects.toThrow();
    // The check on the model comes before the host call, so the refusal leaves no recorded call.
    expect(host.callsOf('isAppDownloaded')).toEqual([]);
  });
});
