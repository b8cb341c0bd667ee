import { logger } from '@/common/logger';

/** The AMap custom style the map views read when they are built. */
export const customStyleOptions: { enabled: boolean; styleData: Uint8Array; styleExtraData: Uint8Array } = {
  enabled: true,
  styleData: new Uint8Array(0),
  styleExtraData: new Uint8Array(0),
};

async function loadAsset(path: string): Promise<Uint8Array> {
  try {
    const res = await fetch(path);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  } catch (e) {
    logger.warn('map style asset not loaded:', path, e);
    return new Uint8Array(0);
  }
}

export async function loadMapStyles(base: string): Promise<void> {
  customStyleOptions.styleData = await loadAsset(`${base}assets/style.data`);
  customStyleOptions.styleExtraData = await loadAsset(`${base}assets/style_extra.data`);
}

/**
 * The vendor map SDKs cannot be loaded here; the map views draw with our own
 * layer. Its coordinate type is fixed (GCJ-02 in, converted where a view needs it).
 */
export const BaiduMapSdk = {
  async init(): Promise<void> {
    logger.info('map layer ready');
  },
};
