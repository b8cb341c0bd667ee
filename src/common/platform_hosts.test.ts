import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import {
  allowedPictureAddress,
  allowedSchemes,
  currentRunMode,
  parsePlatformAddress,
  platformHosts,
} from './platform_hosts';

afterEach(() => vi.unstubAllEnvs());

describe('platformHosts', () => {
  it('reads the environment setting as a comma-separated list', () => {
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
    vi.spyOn(CommonCacheInfoUtil, 'getHttpBaseUrl').mockReturnValue(mode.apiBaseUrl);
    expect(currentRunMode()).toBe(mode);
    expect(allowedSchemes()).toEqual(schemes);
  });

  it('is production when the stored base URL matches none', () => {
    vi.spyOn(CommonCacheInfoUtil, 'getHttpBaseUrl').mockReturnValue('');
    expect(currentRunMode()).toBe(AppRunMode.release);
  });
});

describe('parsePlatformAddress', () => {
  it('takes a listed host with its port, and no other port', () => {
    vi.stubEnv('VITE_PLATFORM_HOSTS_RELEASE', 'p.example.com:8443');
    expect(parsePlatformAddress('https://p.example.com:8443/a?b=1', AppRunMode.release)?.pathname).toBe('/a');
    expect(parsePlatformAddress('https://p.example.com/a', AppRunMode.release)).toBeUndefined();
  });
});

describe('allowedPictureAddress', () => {
  it.each([
    ['https://cdn.example.com/a.png', AppRunMode.release, 'https://cdn.example.com/a.png'],
    [' https://cdn.example.com/a.png ', AppRunMode.release, 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', AppRunMode.release, ''],
    ['http://cdn.example.com/a.png', AppRunMode.test, 'http://cdn.example.com/a.png'],
    ['HTTPS://cdn.example.com/a.png', AppRunMode.release, ''],
    ['https://user:pw@cdn.example.com/a.png', AppRunMode.release, ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', AppRunMode.test, ''],
    ['javascript:alert(1)', AppRunMode.test, ''],
    ['//cdn.example.com/a.png', AppRunMode.release, ''],
    ['/media/a.png', AppRunMode.test, ''],
    ['', AppRunMode.release, ''],
  ])('%j in %s gives %j', (text, mode, address) => {
    expect(allowedPictureAddress(text, mode)).toBe(address);
  });
});
