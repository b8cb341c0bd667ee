/*
 * Checks which web origins count as the platform's in each environment, how a given origin is
 * compared with them, and which addresses the web view may load. The build settings are stubbed
 * before each test and read again on every call, so a test can override one setting and see the
 * effect at once. The hosts differ per environment, which makes a mix-up between settings visible
 * in the results.
 */
import { AppRunMode } from '@/utils/common_cache_info_util';
import { isAllowedWebOrigin, webChannelOrigins, webPageAddress } from './web_channel_origins';

beforeEach(() => {
  vi.stubEnv('VITE_WEB_BASE_URL_RELEASE', 'https://platform.example.com/');
  vi.stubEnv('VITE_WEB_BASE_URL_TEST', 'http://web-test.example.com:8080/h5/');
  vi.stubEnv('VITE_WEB_BASE_URL_DEBUG', 'https://web-dev.example.com/');
  vi.stubEnv('VITE_WEB_CHANNEL_ORIGINS_RELEASE', '');
  vi.stubEnv('VITE_WEB_CHANNEL_ORIGINS_TEST', '');
  vi.stubEnv('VITE_WEB_CHANNEL_ORIGINS_DEBUG', '');
});
afterEach(() => vi.unstubAllEnvs());

describe('webChannelOrigins', () => {
  it('takes the web site and the extra list of the environment', () => {
    // Split at the commas this gives three entries. The first loses its spaces and its path "/x",
    // the blank one is skipped, and the third repeats the web site's origin and is not added
    // again.
    vi.stubEnv(
      'VITE_WEB_CHANNEL_ORIGINS_RELEASE',
      ' https://m.example.com/x , ,https://platform.example.com ',
    );
    expect(webChannelOrigins(AppRunMode.release)).toEqual([
      'https://platform.example.com',
      'https://m.example.com',
    ]);
  });

  it('keeps the port of a test web site and its plain http', () => {
    // Only the origin is kept: the path "/h5/" goes, while port 8080 stays because it is not the
    // default for http.
    expect(webChannelOrigins(AppRunMode.test)).toEqual(['http://web-test.example.com:8080']);
  });

  it('drops http origins where only https is taken', () => {
    vi.stubEnv('VITE_WEB_CHANNEL_ORIGINS_RELEASE', 'http://plain.example.com');
    expect(webChannelOrigins(AppRunMode.release)).toEqual(['https://platform.example.com']);
  });

  it('counts the production web site in debug, whose pages debug opens', () => {
    // The order is part of the expectation: the environment's own site comes first, and debug
    // appends the production site last.
    expect(webChannelOrigins(AppRunMode.debug)).toEqual([
      'https://web-dev.example.com',
      'https://platform.example.com',
    ]);
  });

  it('reads a relative web site as the app own site', () => {
    vi.stubEnv('VITE_WEB_BASE_URL_RELEASE', '/demo-web/');
    // A relative setting takes the origin of the page running the tests. This expects an empty
    // list because that origin is plain http, which release leaves out; run from an https page, it
    // would be listed.
    expect(webChannelOrigins(AppRunMode.release)).toEqual([]);
    vi.stubEnv('VITE_WEB_BASE_URL_TEST', '/demo-web/');
    expect(webChannelOrigins(AppRunMode.test)).toEqual([globalThis.location.origin]);
  });
});

describe('isAllowedWebOrigin', () => {
  it.each([
    ['the web site itself', 'https://platform.example.com', true],
    // Each row below is a way to pass for the platform that must fail.
    ['a suffix trick', 'https://platform.example.com.evil.com', false],
    ['a look-alike prefix', 'https://evilplatform.example.com', false],
    ['a subdomain', 'https://a.platform.example.com', false],
    ['an http downgrade', 'http://platform.example.com', false],
    ['another port', 'https://platform.example.com:8443', false],
    ['an opaque origin', 'null', false],
    ['the empty text', '', false],
  ])('%s: %s -> %s', (_label, origin, allowed) => {
    // The comparison is between whole serialised origins, so scheme, host and port must all be
    // equal to those of the one release entry.
    expect(isAllowedWebOrigin(origin, AppRunMode.release)).toBe(allowed);
  });
});

// The scheme and the form of the text decide here, not the origin list: x.example.com is accepted
// in the test environment although no setting names it.
describe('webPageAddress', () => {
  it.each([
    [
      'https page',
      'https://platform.example.com/a?b=1',
      AppRunMode.release,
      'https://platform.example.com/a?b=1',
    ],
    ['http page in production', 'http://platform.example.com/a', AppRunMode.release, undefined],
    [
      'http page in the test environment',
      'http://x.example.com/a',
      AppRunMode.test,
      'http://x.example.com/a',
    ],
    ['script address', 'javascript:alert(1)', AppRunMode.test, undefined],
    ['data address', 'data:text/html,<b>x</b>', AppRunMode.test, undefined],
    ['file address', 'file:///etc/passwd', AppRunMode.test, undefined],
    ['empty text', '', AppRunMode.test, undefined],
    // Texts the parser would rewrite into another page: refused as written.
    ['an empty authority', 'https:///evil.example.com/a', AppRunMode.release, undefined],
    [
      'a backslash after the host',
      'https://platform.example.com\\@evil.example.com/',
      AppRunMode.release,
      undefined,
    ],
    ['a tab inside the host', 'https://plat\tform.example.com/a', AppRunMode.release, undefined],
    ['a trailing line feed', 'https://platform.example.com/a\n', AppRunMode.release, undefined],
    ['a NUL', 'https://platform.example.com/a\u0000', AppRunMode.release, undefined],
    ['a C1 control', 'https://platform.example.com/a\u0085', AppRunMode.release, undefined],
    ['not a text', 42, AppRunMode.test, undefined],
  ])('%s', (_label, text, mode, expected) => {
    // The text is checked before it is trimmed, which is why the trailing line feed is refused
    // instead of being cut off. A refused address has no `href`, so it compares as undefined.
    expect(webPageAddress(text, mode)?.href).toBe(expected);
  });

  it('resolves a relative address against the app own site', () => {
    expect(webPageAddress('/demo-web/a.html', AppRunMode.test)?.href).toBe(
      `${globalThis.location.origin}/demo-web/a.html`,
    );
  });
});
