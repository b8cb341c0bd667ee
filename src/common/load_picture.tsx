import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import errorPicture from '@/assets/vezo_bg.svg';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { designPx } from './global_decoration';
import { allowedPictureAddress } from './object_storage';
import './load_picture.css';

/** The picture shown when a picture cannot be loaded or is refused (34 design units wide in its box). */
export const ERROR_PICTURE: string = errorPicture;

/**
 * What the view fetches for an address: a picture the picture rule admits (the object storage or
 * the platform's own hosts; a path is taken on the app's own site first, so in the demo, whose
 * storage is that site, its files pass), or a local picture of this page (a blob: address of its
 * own origin); '' for any other, which shows the error picture.
 */
export function pictureViewAddress(url: string): string {
  // The rule reads the environment and parses the address: a feed asks it for every picture of every
  // card it mounts, mostly the same addresses. Kept per environment (the stored API address).
  const key = `${CommonCacheInfoUtil.getHttpBaseUrl()}\n${url}`;
  const known = judged.get(key);
  if (known !== undefined) return known;
  // A path names a file of the app's own site; the rule then judges the whole address.
  const own = url.startsWith('/') && !url.startsWith('//') && typeof globalThis.location !== 'undefined';
  const admitted = allowedPictureAddress(own ? `${globalThis.location.origin}${url}` : url);
  const address = admitted !== '' ? admitted : isOwnLocalPicture(url) ? url : '';
  if (judged.size >= JUDGED_MAX) judged.clear();
  judged.set(key, address);
  return address;
}

/** Addresses judged by the picture rule, by environment and address; bounded. */
const judged = new Map<string, string>();
const JUDGED_MAX = 2000;

function isOwnLocalPicture(url: string): boolean {
  if (!url.startsWith('blob:') || typeof globalThis.location === 'undefined') return false;
  try {
    return new URL(url).origin === globalThis.location.origin && globalThis.location.origin !== 'null';
  } catch {
    return false;
  }
}

/** Addresses already shown once in this session: they appear at once, without the placeholder. */
const shownOnce = new Set<string>();

export interface LoadPictureProps {
  /** The picture's network address; empty means no picture. */
  url: string;
  /**
   * The width, in pixels, at which the native picture cache keeps the picture (twice the view
   * width when none). In the browser the HTTP cache keeps the original and this has no effect.
   */
  diskCacheWidth?: number | null;
  /** Design units of the 375-wide design. */
  width: number;
  height: number;
  /** Shown while loading and when the address is empty. */
  placeholder?: ReactNode;
  /** True when the picture is shown, false when the error picture is. */
  onLoad?: (ok: boolean) => void;
  className?: string;
  /**
   * What the picture shows, for a screen reader. Required where the picture is all a control holds
   * (a button of one picture is named by it); empty, the default, marks a picture beside its own text.
   */
  alt?: string;
}

type State = 'loading' | 'loaded' | 'failed';

function designSize(width: number, height: number): CSSProperties {
  // Inline sizes are not converted by the build: scale by the design unit here.
  return { width: designPx(width), height: designPx(height) };
}

/** A network picture that fills its box (covered and cropped), with a placeholder and an error picture. */
export function LoadPicture(props: LoadPictureProps): ReactNode {
  const { url, width, height, placeholder, onLoad, className, alt = '' } = props;
  const [state, setState] = useState<State>(() => (shownOnce.has(url) ? 'loaded' : 'loading'));
  const reported = useRef<string | null>(null);

  // The rule is held here, so no screen can forget it: another host never gets a fetch.
  const address = useMemo(() => (url === '' ? '' : pictureViewAddress(url)), [url]);
  const refused = url !== '' && address === '';

  useEffect(() => {
    setState(shownOnce.has(url) ? 'loaded' : 'loading');
    reported.current = null;
  }, [url]);

  // A refused address reports as a picture that failed.
  useEffect(() => {
    if (!refused || reported.current === url) return;
    reported.current = url;
    onLoad?.(false);
  }, [refused, url, onLoad]);

  if (url === '') {
    if (alt === '') return <>{placeholder ?? null}</>;
    // The placeholder stands for the picture, and so does its name.
    return (
      <span className="load-picture-named" role="img" aria-label={alt}>
        {placeholder ?? null}
      </span>
    );
  }

  const report = (ok: boolean) => {
    if (reported.current === url) return;
    reported.current = url;
    onLoad?.(ok);
  };
  const style = designSize(width, height);
  const classes = ['load-picture', className ?? ''];

  if (state === 'failed' || refused) {
    return (
      <div
        className={[...classes, 'load-picture-error'].join(' ')}
        style={style}
        data-testid="load-picture.error"
      >
        <img className="load-picture-error-img" src={ERROR_PICTURE} alt={alt} />
      </div>
    );
  }

  return (
    <div className={[...classes, state === 'loading' ? 'load-picture-loading' : ''].join(' ')} style={style}>
      {state === 'loading' ? placeholder : null}
      <img
        className="load-picture-img"
        src={address}
        alt={alt}
        decoding="async"
        data-testid="load-picture.img"
        onLoad={() => {
          report(true);
          shownOnce.add(url);
          setState('loaded');
        }}
        onError={() => {
          report(false);
          setState('failed');
        }}
      />
    </div>
  );
}
