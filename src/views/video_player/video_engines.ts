// How a stream address is fed to a <video>: hls.js for ".m3u8" (native HLS where the browser has it),
// mpegts.js for ".flv" and WebSocket addresses, the element itself for anything it can open. The
// libraries are imported on first use, so they arrive with the video screens, never at start-up.

/** A media element as the player needs it (a real <video>, or a fake in tests). */
export interface MediaElementLike {
  src: string;
  currentTime: number;
  paused: boolean;
  muted: boolean;
  readonly videoWidth: number;
  readonly videoHeight: number;
  play(): Promise<void> | undefined;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  canPlayType(type: string): string;
  addEventListener(type: string, fn: () => void): void;
  removeEventListener(type: string, fn: () => void): void;
}

/** One attached stream; `destroy` stops its network and frees its media source. */
export interface AttachedStream {
  destroy(): void;
}

export type StreamKind = 'hls' | 'flv' | 'native' | 'unsupported';

/** The engine an address needs, by its scheme and path (query and fragment ignored). */
export function streamKindOf(address: string): StreamKind {
  let url: URL;
  try {
    url = new URL(address, 'http://relative.invalid/');
  } catch {
    return 'unsupported';
  }
  const scheme = url.protocol.replace(':', '').toLowerCase();
  const path = url.pathname.toLowerCase();
  if (scheme === 'ws' || scheme === 'wss') return 'flv';
  if (scheme !== 'http' && scheme !== 'https' && scheme !== 'blob') return 'unsupported';
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.flv')) return 'flv';
  return 'native';
}

export type EngineErrorHandler = (code: number) => void;

/** Error codes the player reports in its value (0 none). */
export const PlayerErrorCodes = {
  mediaError: 1,
  networkError: 2,
  engineError: 3,
  unsupportedStream: 4,
} as const;

/** Attaches a stream to the element; the handler gets fatal errors of the engine. */
export type StreamAttacher = (
  kind: StreamKind,
  address: string,
  element: MediaElementLike,
  onFatal: EngineErrorHandler,
  options?: { live: boolean },
) => Promise<AttachedStream>;

function attachNative(address: string, element: MediaElementLike): AttachedStream {
  element.src = address;
  element.load();
  return {
    destroy() {
      element.removeAttribute('src');
      element.load();
    },
  };
}

async function attachHls(address: string, element: MediaElementLike, onFatal: EngineErrorHandler) {
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) {
    if (element.canPlayType('application/vnd.apple.mpegurl') !== '') return attachNative(address, element);
    onFatal(PlayerErrorCodes.unsupportedStream);
    return { destroy() {} };
  }
  // Short buffers and live-edge sync keep a dashcam stream close to real time.
  const hls = new Hls({
    lowLatencyMode: true,
    liveSyncDurationCount: 2,
    maxBufferLength: 8,
    backBufferLength: 0,
    manifestLoadingMaxRetry: 1,
    fragLoadingMaxRetry: 2,
  });
  hls.on(Hls.Events.ERROR, (_e, data) => {
    if (data.fatal)
      onFatal(
        data.type === Hls.ErrorTypes.NETWORK_ERROR
          ? PlayerErrorCodes.networkError
          : PlayerErrorCodes.mediaError,
      );
  });
  hls.loadSource(address);
  hls.attachMedia(element as unknown as HTMLMediaElement);
  return {
    destroy() {
      hls.stopLoad();
      hls.detachMedia();
      hls.destroy();
    },
  };
}

async function attachFlv(
  address: string,
  element: MediaElementLike,
  onFatal: EngineErrorHandler,
  live: boolean,
) {
  const { default: mpegts } = await import('mpegts.js');
  if (!mpegts.getFeatureList().mseLivePlayback) {
    onFatal(PlayerErrorCodes.unsupportedStream);
    return { destroy() {} };
  }
  const player = mpegts.createPlayer(
    { type: 'flv', isLive: live, url: address },
    {
      enableStashBuffer: false,
      // The live edge is chased over WebSocket only: an HTTP address may serve a whole file at once,
      // which chasing would skip to its end.
      liveBufferLatencyChasing: live && address.startsWith('ws'),
      autoCleanupSourceBuffer: true,
      lazyLoad: false,
    },
  );
  player.on(mpegts.Events.ERROR, (type: string) => {
    onFatal(
      type === mpegts.ErrorTypes.NETWORK_ERROR ? PlayerErrorCodes.networkError : PlayerErrorCodes.mediaError,
    );
  });
  player.attachMediaElement(element as unknown as HTMLMediaElement);
  player.load();
  return {
    destroy() {
      player.unload();
      player.detachMediaElement();
      player.destroy();
    },
  };
}

/** The attacher of the running app. */
export const attachStream: StreamAttacher = async (kind, address, element, onFatal, options) => {
  switch (kind) {
    case 'hls':
      return attachHls(address, element, onFatal);
    case 'flv':
      return attachFlv(address, element, onFatal, options?.live ?? address.startsWith('ws'));
    case 'native':
      return attachNative(address, element);
    default:
      onFatal(PlayerErrorCodes.unsupportedStream);
      return { destroy() {} };
  }
};
