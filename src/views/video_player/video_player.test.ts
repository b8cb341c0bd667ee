/*
 * Checks which engine an address maps to, then drives one player through a fake element and fake
 * streams on a fake clock. Each case sets a source, raises element events by hand, and reads what
 * the two listeners collected in `states` and `positions`. The setup rebuilds the element,
 * streams, locks and player for each test, so indexes such as `streams.all[0]` start afresh.
 * Timers are faked before any playback begins, so position ticks come only when a test advances
 * the clock.
 */
import { FakeMediaElement, FakeStreams } from '@tests/kit/fake_media';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { streamKindOf } from './video_engines';
import { type PlayerState, VideoPlayer } from './video_player';

describe('stream kind by address', () => {
  // The scheme is judged before the path: ws and wss give flv whatever the path ends in, and a
  // relative address takes http from the parser's base, so it can be native. Paths are lower-cased
  // first, so `B.M3U8` still counts as hls.
  it.each([
    ['http://v.example/live/1.m3u8?token=x', 'hls'],
    ['https://v.example/a/B.M3U8', 'hls'],
    ['https://v.example/live/1.flv', 'flv'],
    ['ws://v.example/live/1', 'flv'],
    ['wss://v.example/live/1.flv', 'flv'],
    ['https://v.example/clip.mp4', 'native'],
    ['/demo-web/video/clip.mp4', 'native'],
    ['rtmp://v.example/live/1', 'unsupported'],
    ['rtsp://v.example:554/ch1', 'unsupported'],
    // a query naming another kind does not change the path's kind
    ['https://v.example/p?f=.m3u8', 'native'],
    ['javascript:alert(1)', 'unsupported'],
  ])('%s is %s', (address, kind) => {
    expect(streamKindOf(address)).toBe(kind);
  });
});

describe('VideoPlayer', () => {
  let element: FakeMediaElement;
  let streams: FakeStreams;
  let player: VideoPlayer;
  let states: PlayerState[];
  let positions: number[];
  let locks: { released: boolean }[];

  beforeEach(() => {
    vi.useFakeTimers();
    element = new FakeMediaElement();
    streams = new FakeStreams();
    locks = [];
    player = new VideoPlayer({
      element,
      attach: streams.attach,
      snapshot: async () => new Uint8Array([1, 2, 3]),
      // Each request leaves a record in `locks`, so a test can count the requests and see whether
      // a lock was given back.
      wakeLock: async () => {
        const lock = {
          released: false,
          release: async () => {
            lock.released = true;
          },
        };
        locks.push(lock);
        return lock;
      },
    });
    states = [];
    positions = [];
    // Added after construction, so the initial idle state is not in the list; later entries are
    // changes, since repeating a state notifies nobody unless it is error.
    player.addListener((p) => states.push(p.state));
    player.addPositionListener((ms) => positions.push(ms));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('goes through its states with autostart and reports positions only while they advance', async () => {
    await player.setDataSource('https://v/1.m3u8', { autoPlay: true });
    expect(states).toEqual(['initialized', 'preparing']);
    expect(element.playCalls).toBe(1);
    element.loaded();
    expect(player.state).toBe('started');
    element.currentTime = 0.4;
    // The async advance also runs pending promises, so the wake lock is stored before the pause
    // below has to release it.
    await vi.advanceTimersByTimeAsync(400);
    element.currentTime = 0.8;
    await vi.advanceTimersByTimeAsync(400);
    // the picture stands still: no reports, so a watchdog can fire
    await vi.advanceTimersByTimeAsync(2000);
    expect(positions).toEqual([400, 800]);
    expect(locks).toHaveLength(1);
    await player.pause();
    expect(player.state).toBe('paused');
    expect(locks[0].released).toBe(true);
    // The position moves again, but pausing cleared the interval, so no 5000 is reported.
    element.currentTime = 5;
    await vi.advanceTimersByTimeAsync(2000);
    expect(positions).toEqual([400, 800]);
  });

  it('without autostart holds the first frame as a still', async () => {
    await player.setDataSource('https://v/1.flv', { autoPlay: false });
    element.emit('loadeddata');
    expect(player.state).toBe('prepared');
    expect(element.paused).toBe(true);
    expect(player.isPlayable).toBe(true);
    await player.start();
    // Calling start only asks the element to play; the playing event is what moves the state.
    element.emit('playing');
    expect(player.state).toBe('started');
  });

  it('frees the old stream on reset, on a new source and on release', async () => {
    await player.setDataSource('https://v/1.m3u8', { autoPlay: true });
    await player.setDataSource('https://v/2.m3u8', { autoPlay: true });
    expect(streams.live.map((s) => s.address)).toEqual(['https://v/2.m3u8']);
    await player.reset();
    expect(streams.live).toEqual([]);
    expect(player.state).toBe('idle');
    await player.setDataSource('https://v/3.m3u8', { autoPlay: true });
    element.loaded();
    await player.release();
    expect(streams.live).toEqual([]);
    expect(element.src).toBe('');
    expect(player.state).toBe('end');
    // nothing reaches a released player's listeners, and no timer keeps running
    element.emit('playing');
    expect(states.at(-1)).toBe('end');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reset of a playing player reports idle, never a passing pause', async () => {
    await player.setDataSource('https://v/1.m3u8', { autoPlay: true });
    element.loaded();
    // Drops the states of starting up, so the list holds only what the reset itself reports.
    states.length = 0;
    await player.reset();
    expect(states).toEqual(['idle']);
  });

  it('drops an engine that finishes loading after its source was replaced', async () => {
    let finish: () => void = () => undefined;
    const slow = new VideoPlayer({
      element,
      attach: (kind, address, el, onFatal) =>
        new Promise((resolve) => {
          finish = () => resolve(streams.attach(kind, address, el, onFatal));
        }),
    });
    const pending = slow.setDataSource('https://v/old.m3u8', { autoPlay: true });
    // The attach call runs before the first await in `setDataSource`, so `finish` is already the
    // real resolver here. Releasing raises the generation from 1 to 2, and the stream that arrives
    // for generation 1 is destroyed.
    await slow.release();
    finish();
    await pending;
    await vi.advanceTimersByTimeAsync(0);
    expect(streams.live).toEqual([]);
  });

  it.each([
    [
      'an engine failure',
      async (p: VideoPlayer) => {
        await p.setDataSource('https://v/1.m3u8', { autoPlay: true });
        streams.all[0].fail(2);
      },
      2,
    ],
    [
      'a media error',
      async (p: VideoPlayer) => {
        await p.setDataSource('https://v/1.mp4', { autoPlay: true });
        element.emit('error');
      },
      1,
    ],
    [
      'an RTSP address',
      async (p: VideoPlayer) => {
        await p.setDataSource('rtsp://v/1', { autoPlay: true });
      },
      4,
    ],
  ])('reports %s as the error state with its code', async (_, run, code) => {
    await run(player);
    expect(player.state).toBe('error');
    expect(player.errorCode).toBe(code);
    expect(player.isUnsupported).toBe(code === 4);
    expect(streams.live).toEqual([]);
  });

  it('refuses a snapshot of nothing and a second one while the first is pending', async () => {
    await expect(player.takeSnapshot()).rejects.toThrow();
    await player.setDataSource('https://v/1.mp4', { autoPlay: true });
    element.loaded();
    // Left unawaited on purpose: the pending flag is set before the first await, so the second
    // call meets it.
    const first = player.takeSnapshot();
    await expect(player.takeSnapshot()).rejects.toThrow('pending');
    expect(await first).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('follows the position interval of its options', async () => {
    // Set before playback, because the interval is read when the timer starts. The tick then falls
    // at 1000 ms, so 400 ms yields nothing and 600 ms more yields one report.
    player.applyOptions({
      format: {},
      player: { 'pos-update-interval': 1000 },
      host: { 'request-screen-on': 0 },
    });
    await player.setDataSource('https://v/1.mp4', { autoPlay: true });
    element.loaded();
    element.currentTime = 1;
    await vi.advanceTimersByTimeAsync(400);
    expect(positions).toEqual([]);
    await vi.advanceTimersByTimeAsync(600);
    expect(positions).toEqual([1000]);
    expect(locks).toHaveLength(0);
  });
});
