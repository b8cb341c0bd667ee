/*
 * Checks the iframe web view in three parts: the pure filter for channel messages, the
 * FrameWebView class with its sandbox, channels and load reporting, and the probe that asks an
 * address. The class takes its allow-list, probe and app origin through the constructor, so the
 * tests supply their own and decide when an address answers. Frame loads and messages are
 * dispatched by hand as events. Views are disposed at the end of a test, because a running one
 * holds a progress interval, a time-out and a listener on the shared window.
 */
import { mockServer } from '@tests/kit/fake_service';
import { HttpResponse, http } from 'msw';
import {
  type AddressProbe,
  channelMessageOf,
  FrameWebView,
  LOAD_PROBE_TIME_OUT_MS,
  probeAddress,
  sandboxFor,
  type WebViewListener,
} from './frame_web_view';

const PLATFORM = 'https://platform.example.com';
/**
 * Compares the whole origin, so a longer host that merely begins with the platform's address does
 * not match.
 */
const allowed = (origin: string) => origin === PLATFORM;
/** The address answers; these tests are about the frame. */
const answers: AddressProbe = async () => true;

/**
 * The frame has to be in the document, because an iframe has no contentWindow before it is
 * inserted.
 */
function frameInDocument(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('channelMessageOf', () => {
  // Made while the tests are collected, since the rows below need the window objects by then. The
  // frames leave the document after the first test, but the rows only compare the window
  // references.
  const frame = frameInDocument();
  const own = frame.contentWindow;
  const other = frameInDocument().contentWindow;
  const good = { channel: 'contactCustomerInterface', message: 'hi' };

  // Each refused row departs from the first one in a single point, so it shows which check turns
  // it away. The text 'null' is how a browser writes an opaque origin. A bare text is tried as
  // JSON, gives no map and is dropped.
  it.each([
    ['our frame and origin', { source: own, origin: PLATFORM, data: good }, good],
    ['the same as JSON text', { source: own, origin: PLATFORM, data: JSON.stringify(good) }, good],
    [
      'a message that is not a text',
      { source: own, origin: PLATFORM, data: { channel: 'a', message: 7 } },
      { channel: 'a', message: '' },
    ],
    // Refused: each row is one way around the checks.
    ['another window', { source: other, origin: PLATFORM, data: good }, undefined],
    ['no source', { source: null, origin: PLATFORM, data: good }, undefined],
    ['a suffix trick', { source: own, origin: `${PLATFORM}.evil.com`, data: good }, undefined],
    ['an opaque origin', { source: own, origin: 'null', data: good }, undefined],
    ['an http downgrade', { source: own, origin: 'http://platform.example.com', data: good }, undefined],
    ['no channel name', { source: own, origin: PLATFORM, data: { message: 'x' } }, undefined],
    ['a bare text', { source: own, origin: PLATFORM, data: 'contactCustomerInterface' }, undefined],
    ['a list', { source: own, origin: PLATFORM, data: [good] }, undefined],
  ])('%s', (_label, event, expected) => {
    expect(channelMessageOf(event, own, allowed)).toEqual(expected);
  });

  // The missing frame needs its own check: a message without a source would otherwise compare
  // equal to it, null to null.
  it('takes nothing while the web view has no frame', () => {
    expect(channelMessageOf({ source: own, origin: PLATFORM, data: good }, null, allowed)).toBeUndefined();
  });
});

describe('FrameWebView', () => {
  // Keeping the origin takes two things: it is on the allow-list, and it is not the app's own. The
  // third row meets the first condition but not the second, so it gets the narrower tokens.
  it.each([
    ['a platform page keeps its origin', `${PLATFORM}/a.html`, 'https://app.example.com', sandboxFor(true)],
    [
      'any other page gets an opaque origin',
      'https://other.example.com/a.html',
      'https://app.example.com',
      sandboxFor(false),
    ],
    // scripts with the own origin would let a page of the app's origin reach into the app
    [
      "a platform page on the app's own origin runs opaque",
      `${PLATFORM}/a.html`,
      PLATFORM,
      sandboxFor(false),
    ],
  ])('%s', (_label, address, appOrigin, tokens) => {
    const web = new FrameWebView(allowed, answers, () => appOrigin);
    // No frame is attached yet, so the address is only remembered; attach then sets the sandbox
    // and the src.
    web.loadUrl(new URL(address));
    const frame = frameInDocument();
    web.attach(frame);
    expect(frame.getAttribute('sandbox')).toBe(tokens);
    expect(frame.src).toBe(address);
    web.dispose();
  });

  it('never grants scripts and the own origin together outside the allow-list', () => {
    const tokens = sandboxFor(false).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
    // Being on the allow-list adds the page's own origin and nothing more, so the wider token set
    // is checked as well.
    expect(sandboxFor(true)).not.toMatch(/allow-top-navigation|allow-popups/);
  });

  it('hands an accepted message to its channel and acknowledges it to that origin only', () => {
    const web = new FrameWebView(allowed, answers);
    const frame = frameInDocument();
    web.attach(frame);
    const received: string[] = [];
    web.addJavaScriptChannel('contactCustomerTelInterface', (m) => received.push(m));
    // Replaced by a mock, so the acknowledgement is recorded instead of being delivered to the
    // frame.
    const ack = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    // The event is built by hand because a real postMessage fills in origin and source itself, and
    // here each must be chosen separately.
    const post = (origin: string, source: Window | null) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'contactCustomerTelInterface', message: 'call' },
          origin,
          source,
        }),
      );

    // The first message has the right window but a wrong origin, the second the right origin but a
    // wrong window; either fault is enough to refuse it.
    post('https://platform.example.com.evil.com', frame.contentWindow);
    post(PLATFORM, window);
    expect(received).toEqual([]);

    post(PLATFORM, frame.contentWindow);
    expect(received).toEqual(['call']);
    expect(ack).toHaveBeenCalledWith({ channel: 'contactCustomerTelInterface', received: true }, PLATFORM);

    // Disposing removes the window listener and clears the channels, so the same message that was
    // accepted before now goes unheard.
    web.dispose();
    post(PLATFORM, frame.contentWindow);
    expect(received).toEqual(['call']);
  });

  it("a page of the app's own origin has no channel, even where that origin is on the allow-list", () => {
    const web = new FrameWebView(allowed, answers, () => PLATFORM);
    const frame = frameInDocument();
    web.attach(frame);
    const received: string[] = [];
    web.addJavaScriptChannel('contactCustomerTelInterface', (m) => received.push(m));
    const ack = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    // Tries both origins such a page could show: the app's own, which is refused although it is on
    // the allow-list, and 'null', which an opaque page's messages carry.
    for (const origin of [PLATFORM, 'null'])
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'contactCustomerTelInterface', message: 'call' },
          origin,
          source: frame.contentWindow,
        }),
      );
    expect(received).toEqual([]);
    expect(ack).not.toHaveBeenCalled();
    web.dispose();
  });

  it('a removed channel hears nothing; removing an older handler keeps the newer one of that name', () => {
    const web = new FrameWebView(allowed, answers);
    const frame = frameInDocument();
    web.attach(frame);
    vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    const heard: string[] = [];
    const post = (channel: string) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel, message: channel },
          origin: PLATFORM,
          source: frame.contentWindow,
        }),
      );
    const removeOld = web.addJavaScriptChannel('a', () => heard.push('old a'));
    web.addJavaScriptChannel('a', () => heard.push('new a'));
    const removeB = web.addJavaScriptChannel('b', () => heard.push('b'));
    // By now the name 'a' belongs to the newer handler. The removal compares handlers before
    // deleting, so this call changes nothing, while removeB finds its own handler and deletes it.
    removeOld();
    removeB();
    post('a');
    post('b');
    expect(heard).toEqual(['new a']);
    web.dispose();
  });
});

describe('a load that fails', () => {
  /** A probe the test answers; `asked` holds each asking with its signal. */
  function heldProbe() {
    const asked: { url: string; signal: AbortSignal; answer: (ok: boolean) => void }[] = [];
    // The promise settles only when the test calls `answer`; it does not react to an abort. That
    // lets a test deliver an answer after the asking has ended.
    const probe: AddressProbe = (url, signal) =>
      new Promise((resolve) => asked.push({ url: url.href, signal, answer: resolve }));
    return { asked, probe };
  }

  // Records the events in the order they arrive. Progress is left out because it ticks on a timer
  // and would clutter the lists.
  function listening(web: FrameWebView): string[] {
    const heard: string[] = [];
    const listener: WebViewListener = {
      onPageStarted: () => heard.push('started'),
      onProgress: () => {},
      onPageFinished: () => heard.push('finished'),
      onPageFailed: () => heard.push('failed'),
    };
    web.setListener(listener);
    return heard;
  }

  afterEach(() => vi.useRealTimers());

  // A positive answer reports nothing by itself: only the frame's load event finishes a page. A
  // negative one fails it at once.
  it.each([
    ['the address does not answer', false, ['started', 'failed']],
    ['the address answers', true, ['started']],
  ])('%s', async (_label, ok, heard) => {
    const { asked, probe } = heldProbe();
    const web = new FrameWebView(allowed, probe);
    const events = listening(web);
    web.loadUrl(new URL(`${PLATFORM}/a.html`));
    web.attach(frameInDocument());
    expect(asked.map((a) => a.url)).toEqual([`${PLATFORM}/a.html`]);
    asked[0].answer(ok);
    // One turn of the microtask queue is enough, since the view's handler already waits on the
    // probe's promise.
    await Promise.resolve();
    expect(events).toEqual(heard);
    web.dispose();
  });

  // Runs two views side by side. Both are asked, but only the second gets a load event, which
  // raises its load count from 0 to 1. When the time-out strikes, the view compares that count
  // with the one from the start of the asking: 0 against 0 fails the page, 1 against 0 leaves it
  // finished.
  it('no answer in time fails a page still loading, not one that has loaded meanwhile', async () => {
    vi.useFakeTimers();
    const { asked, probe } = heldProbe();
    const stillLoading = new FrameWebView(allowed, probe);
    const events = listening(stillLoading);
    stillLoading.attach(frameInDocument());
    stillLoading.loadUrl(new URL(`${PLATFORM}/slow.html`));
    const loaded = new FrameWebView(allowed, probe);
    const loadedEvents = listening(loaded);
    const frame = frameInDocument();
    loaded.attach(frame);
    loaded.loadUrl(new URL(`${PLATFORM}/a.html`));
    frame.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(LOAD_PROBE_TIME_OUT_MS);
    // The time-out ends the asking; the probe then answers "no answer".
    expect(asked.map((a) => a.signal.aborted)).toEqual([true, true]);
    // The held probe ignores the abort, so the answer false is given by hand, as probeAddress
    // would return it when its request is cut off.
    for (const a of asked) a.answer(false);
    await vi.runAllTimersAsync();
    expect(events).toEqual(['started', 'failed']);
    expect(loadedEvents).toEqual(['started', 'finished']);
    stillLoading.dispose();
    loaded.dispose();
  });

  it('the title of an own page that answers after the page loaded still reaches the screen', async () => {
    const APP = 'https://app.example.com';
    // A placeholder until the promise below is made; its executor runs at once, so the real
    // resolver is in place before anything can call it.
    let release: () => void = () => {};
    const answered = new Promise<void>((r) => {
      release = r;
    });
    mockServer.use(
      http.get(`${APP}/help.html`, async () => {
        await answered;
        return HttpResponse.html('<html><head><title> 客服中心 </title></head><body></body></html>');
      }),
    );
    // The app origin equals the page's origin, which makes the view fetch the page's text and take
    // the title from there.
    const web = new FrameWebView(allowed, answers, () => APP);
    const titles: string[] = [];
    web.setListener({
      onPageStarted: () => {},
      onProgress: () => {},
      onPageFinished: () => titles.push(`finished:${web.getTitle() ?? ''}`),
      onPageFailed: () => {},
      onTitleRead: (title) => titles.push(`read:${title}`),
    });
    const frame = frameInDocument();
    web.attach(frame);
    web.loadUrl(new URL(`${APP}/help.html`));
    // The load comes first while the answer is still held back, so the title is empty at the
    // finish. Once released, the text is parsed, the title is trimmed and it arrives through
    // onTitleRead.
    frame.dispatchEvent(new Event('load'));
    release();
    // Fetching and parsing take several asynchronous steps, so the result is polled instead of
    // awaited once.
    await vi.waitFor(() => expect(titles).toEqual(['finished:', 'read:客服中心']));
    web.dispose();
  });

  // Opening b.html ends the asking for a.html before the new one begins, and dispose ends the last
  // one. Each late answer of false is then ignored, because an asking that was ended reports
  // nothing. The two 'started' entries come from the two loads.
  it('a newer address or the end of the view drops the older asking', async () => {
    const { asked, probe } = heldProbe();
    const web = new FrameWebView(allowed, probe);
    const events = listening(web);
    web.attach(frameInDocument());
    web.loadUrl(new URL(`${PLATFORM}/a.html`));
    web.loadUrl(new URL(`${PLATFORM}/b.html`));
    expect(asked[0].signal.aborted).toBe(true);
    asked[0].answer(false);
    await Promise.resolve();
    expect(events).toEqual(['started', 'started']);
    web.dispose();
    expect(asked[1].signal.aborted).toBe(true);
    asked[1].answer(false);
    await Promise.resolve();
    expect(events).toEqual(['started', 'started']);
  });
});

describe('probeAddress', () => {
  // The two error statuses fail because the answer can be read here and is not below 400. Without
  // a network the fetch rejects, and the probe turns that into false instead of throwing.
  it.each([
    ['a page that answers', () => HttpResponse.html('<p>ok</p>'), true],
    ['a page our site does not have', () => new HttpResponse('not found', { status: 404 }), false],
    ['a server error', () => new HttpResponse('', { status: 502 }), false],
    ['no network', () => HttpResponse.error(), false],
  ])('%s', async (_label, answer, ok) => {
    mockServer.use(http.get(`${PLATFORM}/page.html`, answer));
    expect(await probeAddress(new URL(`${PLATFORM}/page.html`), new AbortController().signal)).toBe(ok);
  });
});
