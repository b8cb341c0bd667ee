// The downloadable icon fonts: at start the server's version list is compared with what the
// device holds; a newer font is downloaded, kept in Cache Storage and registered with the
// FontFace API under its family's `value`, the name glyph views draw with (iconFontFamily).
// Whenever a download is not needed or fails, the cached font is registered instead, so the
// icons never go blank because the network did.

import { logger } from '@/common/logger';
import { TTFVersionModel } from '@/models/common/ttf_version_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { KvStore } from '@/utils/kv_store';
import { DEFAULT_ICON_FONT_FAMILY, IconFontFamily } from './icon_font_type';

/** Where font files are kept between runs. */
export interface FontFileStore {
  read(family: string): Promise<ArrayBuffer | undefined>;
  write(family: string, bytes: ArrayBuffer): Promise<void>;
}

/** Registers a font's bytes under a family name; rejects when the bytes are not a usable font. */
export interface FontRegistrar {
  register(family: string, bytes: ArrayBuffer): Promise<void>;
}

const CACHE_NAME = 'lty-icon-fonts';
// Cache Storage keys must be http(s) requests; nothing is ever fetched from this address.
const CACHE_KEY_BASE = 'https://icon-fonts.invalid/';

export class CacheFontFileStore implements FontFileStore {
  constructor(private readonly storage: CacheStorage = caches) {}

  private key(family: string): string {
    return `${CACHE_KEY_BASE}${encodeURIComponent(family)}.ttf`;
  }

  async read(family: string): Promise<ArrayBuffer | undefined> {
    const cache = await this.storage.open(CACHE_NAME);
    const hit = await cache.match(this.key(family));
    return hit ? hit.arrayBuffer() : undefined;
  }

  async write(family: string, bytes: ArrayBuffer): Promise<void> {
    const cache = await this.storage.open(CACHE_NAME);
    await cache.put(this.key(family), new Response(bytes, { headers: { 'Content-Type': 'font/ttf' } }));
  }
}

/** Without Cache Storage (an insecure context): the fonts of this session only. */
export class MemoryFontFileStore implements FontFileStore {
  readonly files = new Map<string, ArrayBuffer>();

  async read(family: string): Promise<ArrayBuffer | undefined> {
    return this.files.get(family);
  }

  async write(family: string, bytes: ArrayBuffer): Promise<void> {
    this.files.set(family, bytes);
  }
}

export class FontFaceRegistrar implements FontRegistrar {
  private readonly faces = new Map<string, FontFace>();

  async register(family: string, bytes: ArrayBuffer): Promise<void> {
    if (typeof FontFace === 'undefined' || typeof document === 'undefined')
      throw new Error('FontFace API unavailable');
    const face = new FontFace(family, bytes);
    await face.load();
    const old = this.faces.get(family);
    document.fonts.add(face);
    // The newer face replaces the one registered earlier in this session.
    if (old) document.fonts.delete(old);
    this.faces.set(family, face);
  }
}

/**
 * The https address of a font, or undefined when it has none. A protocol-relative address or
 * one without a scheme is taken as https; an http address is upgraded (a font is never fetched
 * in clear); any other scheme is refused.
 */
export function secureFontUrl(address: string): string | undefined {
  const text = address.trim();
  if (!text) return undefined;
  let candidate = text;
  if (text.startsWith('//')) candidate = `https:${text}`;
  else if (/^http:\/\//i.test(text)) candidate = `https://${text.slice('http://'.length)}`;
  else if (!/^[a-z][a-z\d+.-]*:/i.test(text)) candidate = `https://${text}`;
  try {
    const url = new URL(candidate);
    return url.protocol === 'https:' && url.hostname ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** An address fit for the log: no query (signed addresses carry credentials there). */
function logAddress(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class IconFontService {
  static readonly defaultFontFamily = DEFAULT_ICON_FONT_FAMILY;

  private static storeOverride: FontFileStore | null = null;
  private static registrarOverride: FontRegistrar | null = null;
  private static defaultStore: FontFileStore | null = null;
  private static defaultRegistrar: FontRegistrar | null = null;

  /** Tests: other file store and registrar (undefined restores the platform's). */
  static configure(options: { store?: FontFileStore; registrar?: FontRegistrar }): void {
    IconFontService.storeOverride = options.store ?? null;
    IconFontService.registrarOverride = options.registrar ?? null;
  }

  private static get store(): FontFileStore {
    if (IconFontService.storeOverride) return IconFontService.storeOverride;
    IconFontService.defaultStore ??=
      typeof caches !== 'undefined' ? new CacheFontFileStore() : new MemoryFontFileStore();
    return IconFontService.defaultStore;
  }

  private static get registrar(): FontRegistrar {
    IconFontService.defaultRegistrar ??= new FontFaceRegistrar();
    return IconFontService.registrarOverride ?? IconFontService.defaultRegistrar;
  }

  /** Registers the kept font of the family; without one, downloads it again from its stored address. */
  static async loadCachedFont(family: string): Promise<void> {
    try {
      const bytes = await IconFontService.store.read(family);
      if (bytes) {
        await IconFontService.registrar.register(family, bytes);
        logger.info('初始化本地字体加载成功', family);
        return;
      }
      const address = IconFontCheckUpdate.getTTFDownloadUrl(family);
      if (address) await IconFontService.loadFontFromNetwork(family, address);
    } catch (e) {
      logger.warn(`加载缓存字体失败: ${errorText(e)}`);
    }
  }

  /**
   * Downloads the family's font over https and registers it; true when both succeeded. The
   * kept font is replaced only by bytes that registered, so a broken download leaves it usable.
   */
  static async loadFontFromNetwork(family: string, address: string): Promise<boolean> {
    logger.info(`开始下载字体: ${logAddress(address)}`);
    try {
      const url = secureFontUrl(address);
      if (!url) throw new Error('字体下载失败: 地址不是 https');
      const res = await fetch(url, { credentials: 'omit', cache: 'no-store' });
      if (res.status !== 200) throw new Error(`字体下载失败: ${res.status}`);
      if (res.url && !res.url.startsWith('https:')) throw new Error('字体下载失败: 重定向到非 https 地址');
      const bytes = await res.arrayBuffer();
      await IconFontService.registrar.register(family, bytes);
      await IconFontService.store.write(family, bytes);
      logger.info(`字体加载成功: ${family}`);
      return true;
    } catch (e) {
      logger.warn(`字体加载失败: ${errorText(e)}`);
      return false;
    }
  }
}

const VERSION_KEY = 'key_version_code';
const URL_KEY = 'key_ttf_download_url';

function store() {
  return KvStore.namespace('IconFontCheckUpdate');
}

export class IconFontCheckUpdate {
  /** The address the family's font was last downloaded from; empty when none. */
  static getTTFDownloadUrl(family: string): string {
    return store().getString(URL_KEY + family);
  }

  static getVersionCode(family: string): number {
    return store().getInt(VERSION_KEY + family);
  }

  /**
   * The whole check (start-up does not wait for it). Newer fonts are downloaded one family
   * after the other; cached fonts are registered alongside. Resolves when all is done.
   */
  static async _requestVersionInfo(): Promise<void> {
    // On a first start the environment's address is not stored yet; the splash checks again once it is.
    if (!CommonCacheInfoUtil.getHttpBaseUrl()) {
      await Promise.all(IconFontFamily.values.map((f) => IconFontService.loadCachedFont(f.value)));
      return;
    }
    let entries: TTFVersionModel[];
    try {
      // The HTTP layer comes with the first request, not with the first screens.
      const { dorvast_service } = await import('@/utils/http/service/dorvast_service');
      const body = await dorvast_service.getTTFVersion({ type: 'app' });
      if (!Array.isArray(body.data)) throw new Error('icon-font version list is not a list');
      entries = body.data.map((e: unknown) => TTFVersionModel.fromJson(e));
    } catch (e) {
      logger.warn('[icon font] version check failed', e);
      await Promise.all(IconFontFamily.values.map((f) => IconFontService.loadCachedFont(f.value)));
      return;
    }

    const cached: Promise<void>[] = [];
    for (const { value: family } of IconFontFamily.values) {
      const entry = entries.find((e) => e.fontFamily === family);
      if (!entry || entry.iconfontVersionNum <= IconFontCheckUpdate.getVersionCode(family)) {
        cached.push(IconFontService.loadCachedFont(family));
        continue;
      }
      const address = secureFontUrl(entry.unicode) ?? entry.unicode;
      if (await IconFontService.loadFontFromNetwork(family, address)) {
        void store().set(VERSION_KEY + family, entry.iconfontVersionNum);
        void store().set(URL_KEY + family, address);
      } else {
        // The stored version stays, so the next start tries again; meanwhile the kept font shows.
        cached.push(IconFontService.loadCachedFont(family));
      }
    }
    await Promise.all(cached);
  }
}
