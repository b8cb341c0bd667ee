// The player layer over one <video>: the nine states, an error code and a change callback; reset,
// a source with or without autostart (without, it loads and shows the first frame), pause, release;
// position reports every 400 ms while the position advances; a PNG snapshot; a wake lock while playing.
// The element is made once per player and never re-created, so React only moves it between hosts.

import {
  type AttachedStream,
  attachStream,
  type MediaElementLike,
  PlayerErrorCodes,
  type StreamAttacher,
  streamKindOf,
} from './video_engines';

export type PlayerState =
  'idle' | 'initialized' | 'preparing' | 'prepared' | 'started' | 'paused' | 'completed' | 'error' | 'end';

const PLAYABLE: ReadonlySet<PlayerState> = new Set(['prepared', 'started', 'paused', 'completed']);

/** Named options in three categories; the layer maps the ones it understands onto its engines. */
export type PlayerOptions = Record<'format' | 'player' | 'host', Record<string, number>>;

const DEFAULT_POSITION_INTERVAL_MS = 400;

interface WakeLockLike {
  release(): Promise<void>;
}

export interface VideoPlayerDeps {
  element?: MediaElementLike;
  attach?: StreamAttacher;
  /** PNG bytes of the element's current picture. */
  snapshot?: (element: MediaElementLike) => Promise<Uint8Array>;
  wakeLock?: () => Promise<WakeLockLike | undefined>;
}

function makeVideoElement(): MediaElementLike {
  const v = document.createElement('video');
  // Autoplay needs a muted element; dashcam streams carry no sound worth hearing.
  v.muted = true;
  v.playsInline = true;
  v.setAttribute('playsinline', '');
  v.className = 'video-player__element';
  return v;
}

async function canvasSnapshot(element: MediaElementLike): Promise<Uint8Array> {
  const video = element as unknown as HTMLVideoElement;
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx || canvas.width === 0) throw new Error('no picture to take');
  ctx.drawImage(video, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('snapshot failed');
  return new Uint8Array(await blob.arrayBuffer());
}

async function screenWakeLock(): Promise<WakeLockLike | undefined> {
  const lock = (navigator as Navigator & { wakeLock?: { request(kind: 'screen'): Promise<WakeLockLike> } })
    .wakeLock;
  return lock ? lock.request('screen') : undefined;
}

export class VideoPlayer {
  readonly element: MediaElementLike;
  private _state: PlayerState = 'idle';
  private _errorCode = 0;
  private _autoPlay = false;
  private _stream: AttachedStream | undefined;
  /** Bumped by every reset and source: late engine loads of an older source are dropped. */
  private _generation = 0;
  private _positionTimer: ReturnType<typeof setInterval> | undefined;
  private _positionIntervalMs = DEFAULT_POSITION_INTERVAL_MS;
  private _lastReportedMs = -1;
  private _snapshotPending = false;
  private _wakeLock: WakeLockLike | undefined;
  private _wakeLockPending = false;
  /** A reset's own pause is no state of the player's. */
  private _detaching = false;
  private _keepScreenOn = true;
  private readonly _listeners = new Set<(p: VideoPlayer) => void>();
  private readonly _positionListeners = new Set<(ms: number) => void>();
  private readonly _attach: StreamAttacher;
  private readonly _snapshot: (element: MediaElementLike) => Promise<Uint8Array>;
  private readonly _requestWakeLock: () => Promise<WakeLockLike | undefined>;
  private readonly _unhook: () => void;

  constructor(deps: VideoPlayerDeps = {}) {
    this.element = deps.element ?? makeVideoElement();
    this._attach = deps.attach ?? attachStream;
    this._snapshot = deps.snapshot ?? canvasSnapshot;
    this._requestWakeLock = deps.wakeLock ?? screenWakeLock;
    const on: Record<string, () => void> = {
      loadeddata: () => this.onLoaded(),
      canplay: () => this.onLoaded(),
      playing: () => this.moveTo('started'),
      pause: () => {
        if (this._state === 'started' && !this._detaching) this.moveTo('paused');
      },
      ended: () => this.moveTo('completed'),
      error: () => this.fail(PlayerErrorCodes.mediaError),
    };
    for (const [type, fn] of Object.entries(on)) this.element.addEventListener(type, fn);
    this._unhook = () => {
      for (const [type, fn] of Object.entries(on)) this.element.removeEventListener(type, fn);
    };
  }

  get state(): PlayerState {
    return this._state;
  }

  /** 0 when there is none. */
  get errorCode(): number {
    return this._errorCode;
  }

  /** The address is of a form no engine here can play (RTMP, RTSP ...). */
  get isUnsupported(): boolean {
    return this._errorCode === PlayerErrorCodes.unsupportedStream;
  }

  get isPlayable(): boolean {
    return PLAYABLE.has(this._state);
  }

  get isReleased(): boolean {
    return this._state === 'end';
  }

  addListener(fn: (p: VideoPlayer) => void): () => void {
    this._listeners.add(fn);
    return () => this._listeners.delete(fn);
  }

  /** Current position in milliseconds, every 400 ms (or the option's interval) while it advances. */
  addPositionListener(fn: (ms: number) => void): () => void {
    this._positionListeners.add(fn);
    return () => this._positionListeners.delete(fn);
  }

  applyOptions(options: PlayerOptions): void {
    const interval = options.player['pos-update-interval'];
    if (interval > 0) this._positionIntervalMs = interval;
    this._keepScreenOn = options.host['request-screen-on'] !== 0;
  }

  /** Stops the stream and frees its media source; the element stays for the next source. */
  async reset(): Promise<void> {
    if (this.isReleased) return;
    this._generation += 1;
    this.detach();
    this._errorCode = 0;
    this.moveTo('idle');
  }

  /**
   * Sets the stream; without autostart the player loads and holds the first frame as a still. `live`
   * (a camera's live stream) lets the engine chase the live edge.
   */
  async setDataSource(address: string, options: { autoPlay: boolean; live?: boolean }): Promise<void> {
    if (this.isReleased) return;
    this._generation += 1;
    const generation = this._generation;
    this.detach();
    this._errorCode = 0;
    this._autoPlay = options.autoPlay;
    this.moveTo('initialized');
    const kind = streamKindOf(address);
    this.moveTo('preparing');
    let stream: AttachedStream;
    try {
      stream = await this._attach(
        kind,
        address,
        this.element,
        (code) => {
          if (generation === this._generation) this.fail(code);
        },
        options.live === undefined ? undefined : { live: options.live },
      );
    } catch {
      if (generation === this._generation) this.fail(PlayerErrorCodes.engineError);
      return;
    }
    // A source replaced meanwhile, or one that failed while its engine came up, keeps no stream.
    if (generation !== this._generation || this._state === 'error') {
      stream.destroy();
      return;
    }
    this._stream = stream;
    if (this._state === 'preparing' && options.autoPlay) this.playElement();
  }

  async start(): Promise<void> {
    if (this.isReleased || !this._stream) return;
    this._autoPlay = true;
    this.playElement();
  }

  async pause(): Promise<void> {
    if (this.isReleased) return;
    this._autoPlay = false;
    this.element.pause();
    if (this._state === 'started' || this._state === 'prepared') this.moveTo('paused');
  }

  /** Frees the stream and the element's source; the player is unusable afterwards. */
  async release(): Promise<void> {
    if (this.isReleased) return;
    this._generation += 1;
    this.detach();
    this._unhook();
    this.moveTo('end');
    this._listeners.clear();
    this._positionListeners.clear();
  }

  /** PNG bytes of the current picture; refused while one is pending or when nothing plays. */
  async takeSnapshot(): Promise<Uint8Array> {
    if (!this.isPlayable) throw new Error('nothing to take');
    if (this._snapshotPending) throw new Error('a snapshot is pending');
    this._snapshotPending = true;
    try {
      return await this._snapshot(this.element);
    } finally {
      this._snapshotPending = false;
    }
  }

  private playElement(): void {
    const played = this.element.play();
    // A refused autoplay leaves the player preparing; its owner's time-out deals with it.
    played?.catch(() => undefined);
  }

  private onLoaded(): void {
    if (this._state !== 'preparing') return;
    if (this._autoPlay) {
      if (!this.element.paused) return;
      this.moveTo('prepared');
      this.playElement();
    } else {
      this.element.pause();
      this.moveTo('prepared');
    }
  }

  private fail(code: number): void {
    if (this.isReleased || this._state === 'idle') return;
    this._errorCode = code;
    this.detach();
    this.moveTo('error');
  }

  private detach(): void {
    this.stopPositions();
    const stream = this._stream;
    this._stream = undefined;
    this._detaching = true;
    try {
      this.element.pause();
    } finally {
      this._detaching = false;
    }
    stream?.destroy();
    // Whatever the engine left on the element goes too, so no request keeps loading.
    if (this.element.src !== '') {
      this.element.removeAttribute('src');
      this.element.load();
    }
  }

  private moveTo(state: PlayerState): void {
    const changed = state !== this._state;
    this._state = state;
    if (state === 'started') this.startPositions();
    else this.stopPositions();
    this.holdScreen(state === 'started');
    if (!changed && state !== 'error') return;
    for (const fn of [...this._listeners]) fn(this);
  }

  private startPositions(): void {
    if (this._positionTimer !== undefined) return;
    this._lastReportedMs = -1;
    this._positionTimer = setInterval(() => {
      const ms = Math.round(this.element.currentTime * 1000);
      // Reports stop while the picture stands still, so the owner's watchdog can fire.
      if (ms === this._lastReportedMs) return;
      this._lastReportedMs = ms;
      for (const fn of [...this._positionListeners]) fn(ms);
    }, this._positionIntervalMs);
  }

  private stopPositions(): void {
    if (this._positionTimer === undefined) return;
    clearInterval(this._positionTimer);
    this._positionTimer = undefined;
  }

  private holdScreen(on: boolean): void {
    if (on && this._keepScreenOn && !this._wakeLock && !this._wakeLockPending) {
      this._wakeLockPending = true;
      this._requestWakeLock()
        .then((lock) => {
          if (!lock) return;
          if (this._state === 'started') this._wakeLock = lock;
          else void lock.release().catch(() => undefined);
        })
        .catch(() => undefined)
        .finally(() => {
          this._wakeLockPending = false;
        });
    } else if (!on && this._wakeLock) {
      const lock = this._wakeLock;
      this._wakeLock = undefined;
      void lock.release().catch(() => undefined);
    }
  }
}

/** Where controllers get their players; tests put a factory of fakes here. */
export const videoPlayerFactory: { create: () => VideoPlayer } = {
  create: () => new VideoPlayer(),
};
