/*
 * Pins which addresses count as the object storage's and which pictures may be drawn, by calling
 * the exported functions with an explicit run mode. Each block stubs the build settings before its
 * tests, and the functions look the setting up on every call, so a stub takes effect without
 * importing the module again. Tables of address and expected answer cover the ordinary rule; the
 * last two blocks turn on the demo argument, which also admits the page's own origin.
 */
import { AppRunMode } from '@/utils/common_cache_info_util';
import { allowedPictureAddress, isObjectStorageAddress, objectStorageAddress } from './object_storage';

// Stubs must not outlive their test, as the blocks give the same setting different values. The
// module's kept bases need no reset: they are keyed by the setting's text.
afterEach(() => vi.unstubAllEnvs());

describe('the object storage', () => {
  // The missing final slash matters: the module adds it before resolving, otherwise a relative
  // path would replace "lty" instead of going below it.
  beforeEach(() => vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', 'https://oss.example.com/lty'));

  it('builds the addresses of its files, each path segment encoded', () => {
    expect(objectStorageAddress('Cloud/default/idcard/标准-身份证人像.jpeg', AppRunMode.release)).toBe(
      'https://oss.example.com/lty/Cloud/default/idcard/%E6%A0%87%E5%87%86-%E8%BA%AB%E4%BB%BD%E8%AF%81%E4%BA%BA%E5%83%8F.jpeg',
    );
  });

  // Only the origin is compared, so "/a/front.jpg" passes although the base lies under "/lty". URL
  // parsing drops the default port 443 and lower-cases the host, while 8443 stays and makes
  // another origin.
  it.each([
    ['https://oss.example.com/a/front.jpg', true],
    ['https://oss.example.com:443/a.jpg', true],
    ['https://OSS.example.com/a.jpg', true],
    ['https://oss.example.com:8443/a.jpg', false],
    ['http://oss.example.com/a.jpg', false],
    ['https://oss.example.com.evil.com/a.jpg', false],
    ['https://evil.com/?u=https://oss.example.com/a.jpg', false],
    ['https://user@oss.example.com/a.jpg', false],
    ['//oss.example.com/a.jpg', false],
    ['javascript:alert(1)', false],
  ])('%s is on it: %s', (address, on) => {
    expect(isObjectStorageAddress(address, AppRunMode.release)).toBe(on);
  });

  it('without a setting nothing is on it, and no address is built', () => {
    // The release setting is still stubbed here, so the refusal also shows that one environment
    // does not fall back on another's storage.
    vi.stubEnv('VITE_OSS_BASE_URL_PRE', '');
    expect(isObjectStorageAddress('https://oss.example.com/a.jpg', AppRunMode.preRelease)).toBe(false);
    expect(objectStorageAddress('a.jpg', AppRunMode.preRelease)).toBe('');
  });
});

describe('the picture rule', () => {
  beforeEach(() => {
    vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', 'https://oss.example.com/');
    vi.stubEnv('VITE_OSS_BASE_URL_TEST', 'http://oss-test.example.com/');
    vi.stubEnv('VITE_PLATFORM_HOSTS_RELEASE', 'web.example.com,api.example.com');
    vi.stubEnv('VITE_PLATFORM_HOSTS_TEST', 'web-test.example.com');
  });

  // The last column is the address returned, with '' for a refusal. The upper-case scheme,
  // backslash and control character rows would all pass a bare origin comparison, since URL
  // parsing normalises or encodes them; they hold the rule to checking the text as well.
  it.each([
    // Drawn: the storage and the platform's own hosts.
    ['the storage', 'https://oss.example.com/a.png', AppRunMode.release, 'https://oss.example.com/a.png'],
    ['blanks around', ' https://oss.example.com/a.png ', AppRunMode.release, 'https://oss.example.com/a.png'],
    [
      'a platform host',
      'https://web.example.com/logo.png',
      AppRunMode.release,
      'https://web.example.com/logo.png',
    ],
    [
      'plain http in a test environment',
      'http://oss-test.example.com/a.png',
      AppRunMode.test,
      'http://oss-test.example.com/a.png',
    ],
    // Refused: each row is a host or a form the rule keeps out.
    ['another host', 'https://cdn.example.com/a.png', AppRunMode.release, ''],
    ['a look-alike host', 'https://oss.example.com.evil.com/a.png', AppRunMode.release, ''],
    ['a look-alike platform host', 'https://web.example.com.evil.com/a.png', AppRunMode.release, ''],
    [
      'the storage inside another address',
      'https://evil.com/?u=https://oss.example.com/a.png',
      AppRunMode.release,
      '',
    ],
    ['another port', 'https://oss.example.com:8443/a.png', AppRunMode.release, ''],
    ['plain http in production', 'http://oss.example.com/a.png', AppRunMode.release, ''],
    ['an upper-case scheme', 'HTTPS://oss.example.com/a.png', AppRunMode.release, ''],
    ['credentials', 'https://user:pw@oss.example.com/a.png', AppRunMode.release, ''],
    ['a blob of another page', 'blob:https://evil.com/1b2c', AppRunMode.test, ''],
    ['a local file', 'file:///sdcard/a.png', AppRunMode.test, ''],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>', AppRunMode.test, ''],
    ['a script', 'javascript:alert(1)', AppRunMode.test, ''],
    ['scheme-relative', '//oss.example.com/a.png', AppRunMode.release, ''],
    ['a bare path', '/media/a.png', AppRunMode.test, ''],
    ['a backslash', 'https://oss.example.com\\a.png', AppRunMode.release, ''],
    ['a control character', 'https://oss.example.com/a\u0000.png', AppRunMode.release, ''],
    ['nothing', '', AppRunMode.release, ''],
  ])('%s: %j in %s gives %j', (_label, text, mode, address) => {
    // The demo argument is given as false so that the result does not depend on the build's
    // VITE_DEMO.
    expect(allowedPictureAddress(text, mode, false)).toBe(address);
  });
});

describe("the demo's fake storage on the page's own origin", () => {
  beforeEach(() => vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', '/demo-oss/'));

  it('holds uploads over plain http only in the demo, and never for another origin', () => {
    const own = `${globalThis.location.origin}/demo-oss/upload/find/1-a.png`;
    // A precondition: on an https page the storage's origin would be https too, and the address
    // would no longer depend on the demo argument.
    expect(globalThis.location.protocol).toBe('http:');
    expect(isObjectStorageAddress(own, AppRunMode.release, true)).toBe(true);
    expect(isObjectStorageAddress(own, AppRunMode.release, false)).toBe(false);
    expect(isObjectStorageAddress('http://elsewhere.example/demo-oss/a.png', AppRunMode.release, true)).toBe(
      false,
    );
    // An origin leaves out user and password, so this address matches the storage's origin and is
    // refused only by the separate check for credentials.
    expect(
      isObjectStorageAddress(
        `http://u:p@${globalThis.location.host}/demo-oss/a.png`,
        AppRunMode.release,
        true,
      ),
    ).toBe(false);
  });
});

describe("pictures on the demo's fake storage", () => {
  beforeEach(() => vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', '/demo-oss/'));

  it('are drawn over plain http in the demo only', () => {
    const own = `${globalThis.location.origin}/demo-oss/upload/certify/1-scan_1.svg`;
    // The address comes back as the parsed URL's href, equal to the input because it is already in
    // normal form.
    expect(allowedPictureAddress(own, AppRunMode.release, true)).toBe(own);
    expect(allowedPictureAddress(own, AppRunMode.release, false)).toBe('');
  });
});
