import { channelMessageOf, FrameWebView, sandboxFor } from './frame_web_view';

const PLATFORM = 'https://platform.example.com';
const allowed = (origin: string) => origin === PLATFORM;

function frameInDocument(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('channelMessageOf', () => {
  const frame = frameInDocument();
  const own = frame.contentWindow;
  const other = frameInDocument().contentWindow;
  const good = { channel: 'contactCustomerInterface', message: 'hi' };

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

  it('takes nothing while the web view has no frame', () => {
    expect(channelMessageOf({ source: own, origin: PLATFORM, data: good }, null, allowed)).toBeUndefined();
  });
});

describe('FrameWebView', () => {
  it.each([
    ['a platform page keeps its origin', `${PLATFORM}/a.html`, sandboxFor(true)],
    ['any other page gets an opaque origin', 'https://other.example.com/a.html', sandboxFor(false)],
  ])('%s', (_label, address, tokens) => {
    const web = new FrameWebView(allowed);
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
    expect(sandboxFor(true)).not.toMatch(/allow-top-navigation|allow-popups/);
  });

  it('hands an accepted message to its channel and acknowledges it to that origin only', () => {
    const web = new FrameWebView(allowed);
    const frame = frameInDocument();
    web.attach(frame);
    const received: string[] = [];
    web.addJavaScriptChannel('contactCustomerTelInterface', (m) => received.push(m));
    const ack = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    const post = (origin: string, source: Window | null) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'contactCustomerTelInterface', message: 'call' },
          origin,
          source,
        }),
      );

    post('https://platform.example.com.evil.com', frame.contentWindow);
    post(PLATFORM, window);
    expect(received).toEqual([]);

    post(PLATFORM, frame.contentWindow);
    expect(received).toEqual(['call']);
    expect(ack).toHaveBeenCalledWith({ channel: 'contactCustomerTelInterface', received: true }, PLATFORM);

    web.dispose();
    post(PLATFORM, frame.contentWindow);
    expect(received).toEqual(['call']);
  });

  it('a removed channel hears nothing; removing an older handler keeps the newer one of that name', () => {
    const web = new FrameWebView(allowed);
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
    removeOld();
    removeB();
    post('a');
    post('b');
    expect(heard).toEqual(['new a']);
    web.dispose();
  });
});
