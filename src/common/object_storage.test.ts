import { AppRunMode } from '@/utils/common_cache_info_util';
import { isObjectStorageAddress, objectStorageAddress } from './object_storage';

afterEach(() => vi.unstubAllEnvs());

describe('the object storage', () => {
  beforeEach(() => vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', 'https://oss.example.com/lty'));

  it('builds the addresses of its files, each path segment encoded', () => {
    expect(objectStorageAddress('Cloud/default/idcard/标准-身份证人像.jpeg', AppRunMode.release)).toBe(
      'https://oss.example.com/lty/Cloud/default/idcard/%E6%A0%87%E5%87%86-%E8%BA%AB%E4%BB%BD%E8%AF%81%E4%BA%BA%E5%83%8F.jpeg',
    );
  });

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
    vi.stubEnv('VITE_OSS_BASE_URL_PRE', '');
    expect(isObjectStorageAddress('https://oss.example.com/a.jpg', AppRunMode.preRelease)).toBe(false);
    expect(objectStorageAddress('a.jpg', AppRunMode.preRelease)).toBe('');
  });
});
