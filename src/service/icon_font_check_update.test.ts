/*
 * Runs the icon-font version check against a mock server, with font files held in memory and a
 * fake registrar in place of the browser's font API. A test sets the version list, and often a
 * kept file or stored version, runs the check, then reads what was registered, downloaded and
 * stored. The setup before each test replaces all shared variables, so nothing carries over.
 * Address cleaning, Cache Storage and glyph family names are checked on their own.
 */
import { mockServer, TEST_API_BASE_URL } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { NetworkManager } from '@/utils/http/network_manager';
import { KvStore, MemoryBackend } from '@/utils/kv_store';
import {
  CacheFontFileStore,
  type FontRegistrar,
  IconFontCheckUpdate,
  IconFontService,
  MemoryFontFileStore,
  secureFontUrl,
} from './icon_font_check_update';
import { IconFontType, iconFontFamily } from './icon_font_type';

const LTY = 'app-lty';
const TEXT = 'TextIconFont';

/** Bytes that the fake registrar accepts as a font: a TrueType header. */
function font(tag: string): ArrayBuffer {
  // Each header character encodes to a single byte, so the tag starts at byte 4, where decode
  // cuts.
  return new TextEncoder().encode(`\u0000\u0001\u0000\u0000${tag}`).buffer as ArrayBuffer;
}
const decode = (b: ArrayBuffer) => new TextDecoder().decode(b).slice(4);

class FakeRegistrar implements FontRegistrar {
  readonly registered: string[] = [];
  async register(family: string, bytes: ArrayBuffer): Promise<void> {
    // Byte 1 is 1 in the header above, but 'h' in the '<html>' body, which is therefore refused.
    if (new Uint8Array(bytes)[1] !== 1) throw new Error('not a font');
    this.registered.push(`${family}:${decode(bytes)}`);
  }
}

let files: MemoryFontFileStore;
let registrar: FakeRegistrar;
let downloads: string[];
/**
 * A function rather than a fixed response, so a test can swap the answer after the handler is
 * installed.
 */
let versionList: () => Response;

function kv() {
  // The same namespace the checker uses, so values seeded here are the ones it reads.
  return KvStore.namespace('IconFontCheckUpdate');
}

function entry(fontFamily: string, num: number, unicode: string) {
  return { iconfontVersionId: `v${num}`, fontFamily, unicode, iconfontVersionNum: num, type: 'app' };
}

function serveVersions(list: unknown) {
  versionList = () => HttpResponse.json({ suc: true, errCode: '', message: '', data: list });
}

beforeEach(async () => {
  // The key-value store must be ready before the base address is saved.
  await KvStore.init(new MemoryBackend());
  CommonCacheInfoUtil.saveHttpBaseUrl(TEST_API_BASE_URL);
  NetworkManager.resetForTests();
  files = new MemoryFontFileStore();
  registrar = new FakeRegistrar();
  IconFontService.configure({ store: files, registrar });
  downloads = [];
  serveVersions([]);
  mockServer.use(
    http.get('*/dorvast/iconfontVersion/list', ({ request }) => {
      expect(new URL(request.url).searchParams.get('type')).toBe('app');
      return versionList();
    }),
    http.get('https://cdn.example.com/:file', ({ request, params }) => {
      downloads.push(request.url);
      const name = String(params.file);
      // The file name decides the outcome: missing gives 404, broken gives status 200 with bytes
      // that are no font, and others give a font tagged with their own name. A registered entry
      // thus shows which file was fetched.
      if (name.startsWith('missing')) return new HttpResponse(null, { status: 404 });
      if (name.startsWith('broken'))
        return HttpResponse.arrayBuffer(new TextEncoder().encode('<html>').buffer);
      return HttpResponse.arrayBuffer(font(name));
    }),
  );
});

afterEach(() => {
  // Empty options bring back the platform's store and registrar.
  IconFontService.configure({});
});

describe('version check', () => {
  it('first start: downloads each listed family, registers it, stores version and address', async () => {
    serveVersions([
      entry(LTY, 2, 'https://cdn.example.com/lty2.ttf'),
      entry(TEXT, 5, '//cdn.example.com/text5.ttf'),
    ]);
    await IconFontCheckUpdate._requestVersionInfo();
    // The order is fixed because newer fonts are downloaded one family after the other.
    expect(registrar.registered).toEqual([`${LTY}:lty2.ttf`, `${TEXT}:text5.ttf`]);
    expect([IconFontCheckUpdate.getVersionCode(LTY), IconFontCheckUpdate.getVersionCode(TEXT)]).toEqual([
      2, 5,
    ]);
    // The address is stored in its https form, not as the listed '//cdn.example.com/text5.ttf'.
    expect(IconFontCheckUpdate.getTTFDownloadUrl(TEXT)).toBe('https://cdn.example.com/text5.ttf');
    expect(decode((await files.read(LTY))!)).toBe('lty2.ttf');
  });

  it('before the environment is stored asks nothing and keeps the cached fonts', async () => {
    CommonCacheInfoUtil.saveHttpBaseUrl('');
    NetworkManager.resetForTests();
    await files.write(LTY, font('kept'));
    let asked = 0;
    versionList = () => {
      asked += 1;
      return HttpResponse.json({ suc: true, errCode: '', message: '', data: [] });
    };
    await IconFontCheckUpdate._requestVersionInfo();
    expect(asked).toBe(0);
    // The other family has neither a kept file nor a stored address, so nothing is registered for
    // it.
    expect(registrar.registered).toEqual([`${LTY}:kept`]);
  });

  it('same version as stored: no download, the kept font is registered', async () => {
    await files.write(LTY, font('kept'));
    // The key is the prefix joined directly to the family name. Listed version 3 is not above
    // stored 3, so the cache is used.
    await kv().set(`key_version_code${LTY}`, 3);
    serveVersions([entry(LTY, 3, 'https://cdn.example.com/lty3.ttf')]);
    await IconFontCheckUpdate._requestVersionInfo();
    expect(downloads).toEqual([]);
    expect(registrar.registered).toEqual([`${LTY}:kept`]);
  });

  it('no kept file and no newer version: downloads again from the stored address, version unchanged', async () => {
    await kv().set(`key_version_code${LTY}`, 3);
    await kv().set(`key_ttf_download_url${LTY}`, 'https://cdn.example.com/lty3.ttf');
    // The listed address differs from the stored one but is ignored, since version 3 is not newer.
    serveVersions([entry(LTY, 3, 'https://cdn.example.com/other.ttf')]);
    await IconFontCheckUpdate._requestVersionInfo();
    expect(downloads).toEqual(['https://cdn.example.com/lty3.ttf']);
    expect(registrar.registered).toEqual([`${LTY}:lty3.ttf`]);
    expect(IconFontCheckUpdate.getVersionCode(LTY)).toBe(3);
  });

  it('only "TextIconFont" listed: "app-lty" comes from its cache', async () => {
    await files.write(LTY, font('kept'));
    serveVersions([entry(TEXT, 1, 'https://cdn.example.com/text1.ttf')]);
    await IconFontCheckUpdate._requestVersionInfo();
    // Sorted on both sides because the cached load runs alongside the download, so either may
    // register first.
    expect([...registrar.registered].sort()).toEqual([`${LTY}:kept`, `${TEXT}:text1.ttf`].sort());
  });

  // The three cases stop at different steps: the status check, the registrar's refusal and the
  // address check before any fetch.
  it.each([
    // a failed download must not leave the icons blank: the kept font stays registered
    ['the download answers 404', 'https://cdn.example.com/missing.ttf'],
    ['the download is not a font', 'https://cdn.example.com/broken.ttf'],
    ['the address is not https-capable', 'ftp://cdn.example.com/lty9.ttf'],
  ])('a newer version whose download fails falls back to the kept font (%s)', async (_label, address) => {
    await files.write(LTY, font('kept'));
    await kv().set(`key_version_code${LTY}`, 1);
    // Version 9 is above the stored 1, so a download is tried first; its failure then leads to the
    // cached font.
    serveVersions([entry(LTY, 9, address)]);
    await IconFontCheckUpdate._requestVersionInfo();
    expect(registrar.registered).toEqual([`${LTY}:kept`]);
    expect(IconFontCheckUpdate.getVersionCode(LTY)).toBe(1);
    // a broken download never replaces the kept file
    expect(decode((await files.read(LTY))!)).toBe('kept');
  });

  // Both answers end without a usable list, so no versions are compared.
  it.each([
    ['the request fails', () => HttpResponse.json({ suc: false, errCode: '500', message: '服务繁忙' })],
    [
      '"data" is not a list',
      () => HttpResponse.json({ suc: true, errCode: '', message: '', data: { a: 1 } }),
    ],
  ])('%s: both families come from their cache', async (_label, answer) => {
    await files.write(LTY, font('kept-lty'));
    await files.write(TEXT, font('kept-text'));
    versionList = answer;
    await IconFontCheckUpdate._requestVersionInfo();
    expect([...registrar.registered].sort()).toEqual([`${LTY}:kept-lty`, `${TEXT}:kept-text`].sort());
  });
});

describe('secureFontUrl', () => {
  // Input is trimmed first, so blanks count as empty. Only a missing scheme or http is turned into
  // https; other schemes yield undefined instead of an exception.
  it.each([
    ['protocol-relative becomes https', '//cdn.example.com/a.ttf', 'https://cdn.example.com/a.ttf'],
    ['no scheme becomes https', 'cdn.example.com/a.ttf', 'https://cdn.example.com/a.ttf'],
    [
      'http is upgraded, never fetched in clear',
      'http://cdn.example.com/a.ttf',
      'https://cdn.example.com/a.ttf',
    ],
    ['https stays as it is', 'https://cdn.example.com/a.ttf?v=2', 'https://cdn.example.com/a.ttf?v=2'],
    ['another scheme is refused', 'javascript:alert(1)', undefined],
    ['a data address is refused', 'data:font/ttf;base64,AAAA', undefined],
    ['empty is refused', '  ', undefined],
  ])('%s', (_label, address, expected) => {
    expect(secureFontUrl(address)).toBe(expected);
  });
});

describe('CacheFontFileStore', () => {
  it('keeps the bytes of each family in Cache Storage', async () => {
    const caches = new Map<string, Map<string, Response>>();
    const storage = {
      // Opening a name again must return the same entries, because the store opens its cache on
      // each read and write.
      open: async (name: string) => {
        const c = caches.get(name) ?? new Map<string, Response>();
        caches.set(name, c);
        return {
          // A response body can be read only once, so a copy is handed out and the kept one stays
          // readable.
          match: async (key: string) => c.get(key)?.clone(),
          put: async (key: string, res: Response) => void c.set(key, res),
        };
      },
    } as unknown as CacheStorage;
    const store = new CacheFontFileStore(storage);
    expect(await store.read(LTY)).toBeUndefined();
    await store.write(LTY, font('a'));
    await store.write(TEXT, font('b'));
    expect([decode((await store.read(LTY))!), decode((await store.read(TEXT))!)]).toEqual(['a', 'b']);
  });
});

describe('iconFontFamily', () => {
  it('draws with the registered family names, default first', () => {
    // The result is a CSS font list: a glyph absent from the first family is looked up in the
    // second.
    expect(iconFontFamily(IconFontType.scan)).toBe('"app-lty", "TextIconFont"');
    expect(IconFontService.defaultFontFamily).toBe(LTY);
  });

  it('a glyph is its private-use character', () => {
    expect([IconFontType.wx.value, IconFontType.minusSign.value]).toEqual(['\ue620', '\ue642']);
  });
});
