// A stand-in <video> and stream engine for player tests: the test says when the picture loads,
// plays, stalls or fails, and sees which streams are still attached.
import type {
  AttachedStream,
  MediaElementLike,
  StreamAttacher,
  StreamKind,
} from '@/views/video_player/video_engines';
import { VideoPlayer, videoPlayerFactory } from '@/views/video_player/video_player';

export class FakeMediaElement implements MediaElementLike {
  src = '';
  currentTime = 0;
  paused = true;
  muted = true;
  videoWidth = 640;
  videoHeight = 360;
  playCalls = 0;
  private readonly target = new EventTarget();

  play(): Promise<void> {
    this.playCalls += 1;
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    const was = this.paused;
    this.paused = true;
    if (!was) this.emit('pause');
  }
  load(): void {}
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  canPlayType(): string {
    return '';
  }
  addEventListener(type: string, fn: () => void): void {
    this.target.addEventListener(type, fn);
  }
  removeEventListener(type: string, fn: () => void): void {
    this.target.removeEventListener(type, fn);
  }
  emit(type: string): void {
    this.target.dispatchEvent(new Event(type));
  }
  /** The first frame arrives; an element told to play starts. */
  loaded(): void {
    this.emit('loadeddata');
    if (!this.paused) this.emit('playing');
  }
}

export interface FakeStream extends AttachedStream {
  kind: StreamKind;
  address: string;
  /** The live hint the player passed on. */
  live: boolean | undefined;
  destroyed: boolean;
  fail(code: number): void;
}

/** Attaches fake streams and keeps them, so a test can see which still hold the network. */
export class FakeStreams {
  readonly all: FakeStream[] = [];
  readonly attach: StreamAttacher = async (kind, address, element, onFatal, options) => {
    const stream: FakeStream = {
      kind,
      address,
      live: options?.live,
      destroyed: false,
      destroy() {
        stream.destroyed = true;
      },
      fail: (code) => onFatal(code),
    };
    if (kind === 'unsupported') onFatal(4);
    else element.src = address;
    this.all.push(stream);
    return stream;
  };
  get live(): FakeStream[] {
    return this.all.filter((s) => !s.destroyed);
  }
}

/** Makes every player of the app a fake; returns the elements in the order players are made. */
export function useFakePlayers(): {
  elements: FakeMediaElement[];
  players: VideoPlayer[];
  streams: FakeStreams;
  restore(): void;
} {
  const elements: FakeMediaElement[] = [];
  const players: VideoPlayer[] = [];
  const streams = new FakeStreams();
  const before = videoPlayerFactory.create;
  videoPlayerFactory.create = () => {
    const element = new FakeMediaElement();
    elements.push(element);
    const p = new VideoPlayer({
      element,
      attach: streams.attach,
      snapshot: async () => new Uint8Array([137, 80, 78, 71]),
      wakeLock: async () => undefined,
    });
    players.push(p);
    return p;
  };
  return {
    elements,
    players,
    streams,
    restore() {
      videoPlayerFactory.create = before;
    },
  };
}
