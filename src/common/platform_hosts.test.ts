/*
 * Feeds sample settings and address texts to the platform address functions and compares what
 * comes back. Cases about hosts stub the environment settings and pass the run mode explicitly, so
 * the stored base URL plays no part in them. Cases about the environment do the opposite: they
 * fake the stored base URL and let the functions work out the mode. The address cases first pin
 * down which texts count as clean, then show that parsing depends on that check as well as on the
 * host list.
 */
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import {
  allowedSchemes,
  currentRunMode,
  isCleanAddressText,
  parsePlatformAddress,
  platformHosts,
} from './platform_hosts';

// Puts the stubbed settings back, so a host list set by one case cannot decide the next.
afterEach(() => vi.unstubAllEnvs());

describe('platformHosts', () => {
  it('reads the environment setting as a comma-separated list', () => {
    // Splitting at the commas gives four parts, the last two blank. Trimming and the blank filter
    // leave two hosts, the first lower-cased and the second with its port.
    vi.stubEnv('VITE_PLATFORM_HOSTS_PRE', ' A.example.com , b.example.com:8443 ,, ');
    expect(platformHosts(AppRunMode.preRelease)).toEqual(['a.example.com', 'b.example.com:8443']);
  });

  it('falls back to the hosts of the environment web site and API', () => {
    vi.stubEnv('VITE_PLATFORM_HOSTS_RELEASE', '');
    vi.stubEnv('VITE_WEB_BASE_URL_RELEASE', 'https://web.example.com/');
    vi.stubEnv('VITE_API_BASE_URL_RELEASE', 'https://api.example.com/');
    expect(platformHosts(AppRunMode.release)).toEqual(['web.example.com', 'api.example.com']);
  });
});

describe('the environment', () => {
  it.each([
    [AppRunMode.debug, ['https', 'http']],
    [AppRunMode.test, ['https', 'http']],
    [AppRunMode.preRelease, ['https']],
    [AppRunMode.release, ['https']],
  ])('%s takes %j', (mode, schemes) => {
    // The mode is found by comparing this URL with each mode's own, first match first, so the four
    // modes need different API base URLs for this to hold.
    vi.spyOn(CommonCacheInfoUtil, 'getHttpBaseUrl').mockReturnValue(mode.apiBaseUrl);
    expect(currentRunMode()).toBe(mode);
    expect(allowedSchemes()).toEqual(schemes);
  });

  it('is production when the stored base URL matches none', () => {
    vi.spyOn(CommonCacheInfoUtil, 'getHttpBaseUrl').mockReturnValue('');
    // An unknown environment thus gets the stricter scheme list, https alone.
    expect(currentRunMode()).toBe(AppRunMode.release);
  });
});

describe('parsePlatformAddress', () => {
  it('takes a listed host with its port, and no other port', () => {
    vi.stubEnv('VITE_PLATFORM_HOSTS_RELEASE', 'p.example.com:8443');
    expect(parsePlatformAddress('https://p.example.com:8443/a?b=1', AppRunMode.release)?.pathname).toBe('/a');
    // Without a port the parsed host is "p.example.com", which is not equal to the listed
    // "p.example.com:8443".
    expect(parsePlatformAddress('https://p.example.com/a', AppRunMode.release)).toBeUndefined();
  });
});

describe('isCleanAddressText', () => {
  // Each refused row is a text the URL parser would read as an address on the platform's host.
  it.each([
    ['a plain address', 'https://p.example.com/a?b=1#c', true],
    ['a relative path', '/demo-web/a.html', true],
    ['a space (refused elsewhere, not rewritten)', 'https://p.example.com/a b', true],
    ['a non-breaking space is no control', 'https://p.example.com/a\u00a0', true],
    ['the first character after the C1 range', 'https://p.example.com/\u00a0', true],
    ['a backslash for a slash', 'https://p.example.com\\a', false],
    ['backslashes before the host', 'https:\\\\p.example.com/a', false],
    ['an empty authority', 'https:///p.example.com/a', false],
    ['an empty authority of another scheme', 'corvessa:///pelisade.app/a', false],
    ['an empty authority before a query', 'https://?x=1', false],
    ['nothing after the slashes', 'https://', false],
    ['a tab', 'https://p.exa\tmple.com/a', false],
    ['a line feed', 'https://p.example.com/\na', false],
    ['a carriage return', 'https://p.example.com\r/a', false],
    ['a NUL', 'https://p.example.com/a\u0000', false],
    ['the unit separator (last C0)', 'https://p.example.com/a\u001f', false],
    ['DEL', 'https://p.example.com/a\u007f', false],
    ['the first C1 control', 'https://p.example.com/a\u0080', false],
    ['the last C1 control', 'https://p.example.com/a\u009f', false],
  ])('%s', (_label, text, clean) => {
    // The rows sit on the edges of the refused ranges: 0x1f is refused and the space at 0x20
    // passes, 0x9f is refused and 0xa0 passes.
    expect(isCleanAddressText(text)).toBe(clean);
  });

  it.each([
    ['an empty authority', 'https:///p.example.com/a'],
    ['a backslash for the slash after the host', 'https://p.example.com\\a'],
    ['a tab inside the host', 'https://p.exa\tmple.com/a'],
    // A control character that is no blank stays a control character at either end.
    ['a NUL at the end', 'https://p.example.com/a\u0000'],
    ['a control character at the start', '\u0001https://p.example.com/a'],
  ])('parsePlatformAddress refuses %s though the parser reads the platform host', (_label, text) => {
    vi.stubEnv('VITE_PLATFORM_HOSTS_RELEASE', 'p.example.com');
    // Proves that the host comparison alone would let the text through, so the refusal below must
    // come from the clean-text check.
    expect(new URL(text.trim()).host).toBe('p.example.com');
    expect(parsePlatformAddress(text, AppRunMode.release)).toBeUndefined();
  });

  it.each([
    // A link read from an answer or a paste with the end of its line is the link, every time.
    ['a Windows line break after it', 'https://p.example.com/s/abc\r\n'],
    ['a line feed after it', 'https://p.example.com/s/abc\n'],
    ['a tab before it', '\thttps://p.example.com/s/abc'],
    ['blanks round it', '  https://p.example.com/s/abc '],
  ])('parsePlatformAddress reads the link with %s', (_label, text) => {
    vi.stubEnv('VITE_PLATFORM_HOSTS_RELEASE', 'p.example.com');
    // Trimming has to come before the clean check, which would refuse the trailing carriage return
    // or line feed as a control character. Leading blanks would fail the scheme test instead.
    expect(parsePlatformAddress(text, AppRunMode.release)?.href).toBe('https://p.example.com/s/abc');
  });
});
