// The captcha page's address and the frame that shows it.

import { appWidthPx, designUnitPx } from '@/common/global_decoration';
import { buildSetting } from '@/utils/build_settings';

/** Where the demo and the tests find the fake cloud service's stand-in captcha page. */
export const STAND_IN_CAPTCHA_PAGE = '/demo-web/captcha_stand_in.html';

/** The script channel the captcha page posts its verification parameter on. */
export const CAPTCHA_CHANNEL = 'testInterface';

function appAddress(): string {
  return typeof globalThis.location !== 'undefined' && globalThis.location.href
    ? globalThis.location.href
    : 'http://localhost/';
}

/**
 * The captcha page of the platform's mobile web site: the setting VITE_CAPTCHA_PAGE_URL, else the
 * stand-in in the demo and the tests, else nothing (the captcha cannot be shown).
 */
export function captchaPageSetting(): string {
  const configured = buildSetting('VITE_CAPTCHA_PAGE_URL');
  if (configured !== '') return configured;
  const env = import.meta.env as Record<string, string | undefined>;
  return env.VITE_DEMO === 'true' || env.MODE === 'test' ? STAND_IN_CAPTCHA_PAGE : '';
}

/**
 * The available width for the page, in units of 360 logical pixels: the app's width (capped on a
 * wide window) less the card's margins and paddings (64 design units).
 */
export function getWebViewWidthScale(screenWidth: number = window.innerWidth): number {
  return (appWidthPx(screenWidth) - 64 * designUnitPx(screenWidth)) / 360;
}

/** The shortest decimal that reads back as the same number, with at least one digit after the point. */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * The page address with the scene id (encoded: an encrypted text may hold "+", "/" and "=") and
 * the width scale; undefined for a setting that is not an http(s) address.
 */
export function captchaPageUrl(page: string, sceneId: string, scale: number): URL | undefined {
  let url: URL;
  try {
    url = new URL(page, appAddress());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  url.search = `?sceneId=${encodeURIComponent(sceneId)}&rem=${decimalText(scale)}`;
  return url;
}

/**
 * What the card's frame shows. A page of another origin is loaded by its address and keeps its
 * origin, which its messages must carry. A page of the app's own origin (the demo's stand-in) is
 * shown from its fetched text in an opaque origin instead: scripts and the app's own origin
 * together would let the frame lift its own sandbox.
 */
export class SlideAuthWebViewController {
  constructor(
    /** The encrypted scene id, as the cloud service sent it. */
    readonly sceneId: string = '',
    readonly url: URL | undefined = undefined,
    /** The page's text, for a page of the app's own origin. */
    readonly srcdoc: string | undefined = undefined,
  ) {}

  /** Nothing to show yet. */
  get isEmpty(): boolean {
    return this.url === undefined;
  }

  static isOwnOrigin(url: URL): boolean {
    return typeof globalThis.location !== 'undefined' && url.origin === globalThis.location.origin;
  }

  /** The origin the page's messages come from ("null" for a page shown from its text). */
  get expectedOrigin(): string {
    if (!this.url) return '';
    return this.srcdoc !== undefined ? 'null' : this.url.origin;
  }
}
