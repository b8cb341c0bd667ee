/*
 * Checks the version lookup and the two host calls against a fake host whose `invokeMethod` is a
 * spy. Each host case builds its own host from one canned reply, so only the stubbed environment
 * could leak between cases, and that is undone after each version case. Malformed replies and
 * failed calls have to come back as plain values, '' or false, and not as a rejection.
 */
import { version } from '../../package.json';
import { AppPermissionUtil, type HostInvoker, SystemUtil } from './system_util';

function hostAnswering(reply: unknown | (() => Promise<unknown>)) {
  // A function reply runs only when the host is invoked, so a rejecting case has no rejected
  // promise lying about before something awaits it.
  const invokeMethod = vi.fn<HostInvoker['invokeMethod']>(() =>
    typeof reply === 'function' ? (reply as () => Promise<unknown>)() : Promise.resolve(reply),
  );
  return { invokeMethod };
}

describe('SystemUtil.getAppVersion', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('takes the version set at build time', async () => {
    vi.stubEnv('VITE_APP_VERSION', '3.2.1');
    expect(await SystemUtil.getAppVersion()).toBe('3.2.1');
  });

  it('falls back to the package version', async () => {
    // Empty has to count as unset: getAppVersion moves on to the package version only when the
    // setting reads as ''.
    vi.stubEnv('VITE_APP_VERSION', '');
    expect(await SystemUtil.getAppVersion()).toBe(version);
  });
});

describe('SystemUtil.getNetWorkType', () => {
  it('asks the host "getNetworkType"', async () => {
    const host = hostAnswering({ isSuc: true, networkType: 'wifi' });
    expect(await SystemUtil.getNetWorkType(host)).toBe('wifi');
    expect(host.invokeMethod).toHaveBeenCalledWith('getNetworkType', undefined);
  });

  // Only the presence of "isSuc" decides: false with '4G' still gives '4G', while 'wifi' without
  // the key gives ''. In the list row the key sits on an element, not on the reply itself.
  it.each([
    ['"isSuc" false still counts', { isSuc: false, networkType: '4G' }, '4G'],
    ['no "isSuc"', { networkType: 'wifi' }, ''],
    ['no "networkType"', { isSuc: true }, ''],
    ['no reply', null, ''],
    ['a text reply', 'wifi', ''],
    ['a list reply', [{ isSuc: true }], ''],
  ])('%s gives %j', async (_case, reply, type) => {
    expect(await SystemUtil.getNetWorkType(hostAnswering(reply))).toBe(type);
  });

  it('gives the empty text when the call fails', async () => {
    const host = hostAnswering(() => Promise.reject(new Error('no host')));
    expect(await SystemUtil.getNetWorkType(host)).toBe('');
  });
});

describe('AppPermissionUtil.requestAppPermission', () => {
  it('sends the codes joined by ","', async () => {
    const host = hostAnswering({ isSuc: true });
    expect(await AppPermissionUtil.requestAppPermission(host, ['2', '5'])).toBe(true);
    expect(host.invokeMethod).toHaveBeenCalledWith('appPermission', { arguments: { permissions: '2,5' } });
  });

  it.each([
    ['refused', { isSuc: false }, false],
    ['no "isSuc"', {}, false],
    ['no reply', undefined, false],
    ['not a map', true, false],
  ])('%s gives %s', async (_case, reply, granted) => {
    expect(await AppPermissionUtil.requestAppPermission(hostAnswering(reply), ['2'])).toBe(granted);
  });

  it('gives false when the call fails', async () => {
    const host = hostAnswering(() => Promise.reject(new Error('no host')));
    expect(await AppPermissionUtil.requestAppPermission(host, ['5'])).toBe(false);
  });
});
