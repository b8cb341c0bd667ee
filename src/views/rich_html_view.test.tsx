/*
 * Sends hostile, ordinary and long bodies through the sanitiser, the piece splitter and the
 * component, then inspects the markup that comes out. The environment stub makes a.cn the storage
 * host in each test, so its pictures must survive while nothing may still name evil.cn. The
 * component draws into a shadow root, which the tests reach through shadowOf. The hostile samples
 * are used one by one on the sanitised string, joined in one drawn body, and again at the end of
 * the long body, where later pieces have to deal with them.
 */
import { fireEvent, render } from '@testing-library/react';
import { parseInertHtml } from '@/utils/html_util';
import { prepareRichHtml, RichBodyPieces, RichHtmlView, richHtmlImageUrls } from './rich_html_view';

// The platform's object storage is a.cn.
beforeEach(() => vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', 'https://a.cn/'));
// Undoes the stub after each test, so the setup starts from the real environment every time.
afterEach(() => vi.unstubAllEnvs());

/**
 * A query on the container does not cross into a shadow tree, so the host is found first by its
 * test id. Only an open shadow root can be read here; a missing host or root stops the test with a
 * clear message.
 */
function shadowOf(container: HTMLElement): ShadowRoot {
  const host = container.querySelector('[data-testid="rich"]');
  if (!host?.shadowRoot) throw new Error('no shadow root');
  return host.shadowRoot;
}

/**
 * Pairs of a case name and a body. Several would set window.__ran if their script ran, and the
 * drawing tests read that flag afterwards. Many others name evil.cn, so one search for that host
 * finds whatever is left of them.
 */
const HOSTILE: [string, string][] = [
  ['a script block', '<p>a</p><script>window.__ran = 1</script>'],
  ['an error handler', '<img src="https://a.cn/x.png" onerror="window.__ran = 1">'],
  ['a load handler on svg', '<svg onload="window.__ran = 1"><circle r="1"/></svg>'],
  ['a script link', '<a href="javascript:window.__ran=1">x</a>'],
  ['a data link', '<a href="data:text/html,<script>1</script>">x</a>'],
  ['a frame', '<iframe src="https://evil.cn" srcdoc="<script>1</script>"></iframe>'],
  ['a form', '<form action="https://evil.cn"><input name="p"><button>go</button></form>'],
  ['an object', '<object data="https://evil.cn/x.swf"></object><embed src="https://evil.cn/x">'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.cn">'],
  ['a base', '<base href="https://evil.cn/">'],
  ['a css import', '<style>@import "https://evil.cn/x.css"; p{color:red}</style>'],
  ['a css picture from elsewhere', '<p style="background:url(javascript:alert(1))">x</p>'],
  [
    'svg paint from elsewhere',
    '<svg><rect fill="url(https://evil.cn/p.svg#a)" mask="url(https://evil.cn/m.svg#m)" marker-end="url(https://evil.cn/k.svg#k)"></rect></svg>',
  ],
];

describe('prepareRichHtml', () => {
  it.each(HOSTILE)('%s: nothing that runs, loads a page or submits survives', (_name, body) => {
    const out = prepareRichHtml(body);
    expect(out).not.toMatch(/<script|<iframe|<form|<object|<embed|<base|http-equiv|@import/i);
    // The white space before the name ties the match to an attribute such as onerror, not to a
    // word that merely contains those letters.
    expect(out).not.toMatch(/\son[a-z]+=/i);
    expect(out).not.toMatch(/javascript:|href="data:/i);
    // Nothing of the body names the sender's host where the page would fetch it.
    expect(out).not.toMatch(/evil\.cn/);
  });

  it('keeps pictures, tables and styles, upgraded to https and cleaned for the phone', () => {
    const out = prepareRichHtml(
      '<style>img{width: 100%}</style><table><tr><td style="line-height:9px">c</td></tr></table>' +
        '<img src="http://a.cn/1.png"><div style="position: fixed; color: red">pinned</div>',
    );
    // The expected text stops after the alt attribute, so further attributes on the picture do not
    // matter.
    expect(out).toContain('<img src="https://a.cn/1.png" alt="图片"');
    expect(out).toContain('img{max-width: 100%}');
    expect(out).toContain('<td style="line-height: 1.6">c</td>');
    expect(out).not.toContain('position: fixed');
  });
});

describe('RichHtmlView', () => {
  // All samples are joined into one body, so markup left open by one may also affect how the next
  // is parsed.
  it('draws the body in its own shadow root with nothing of the hostile markup', () => {
    const { container } = render(<RichHtmlView html={HOSTILE.map((h) => h[1]).join('')} testId="rich" />);
    const root = shadowOf(container);
    expect(root.querySelector('script, iframe, form, object, embed, base, meta')).toBeNull();
    // Goes through the parsed attributes, whose names the HTML parser has lower-cased, so the
    // spelling of a handler in the source makes no difference.
    for (const el of root.querySelectorAll('*'))
      for (const a of el.attributes) expect(a.name.startsWith('on')).toBe(false);
    expect(root.innerHTML).not.toMatch(/evil\.cn/);
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it('reports a tap on a network picture with the upgraded address, and the list holds it', () => {
    const html =
      '<p><img src="http://a.cn/1.png"><img src="https://a.cn/2.png"><img src="http://a.cn/1.png"></p>';
    const taps: string[] = [];
    const { container } = render(<RichHtmlView html={html} onImageTap={(s) => taps.push(s)} testId="rich" />);
    const imgs = shadowOf(container).querySelectorAll('img');
    fireEvent.click(imgs[1]);
    fireEvent.click(imgs[2]);
    expect(taps).toEqual(['https://a.cn/2.png', 'https://a.cn/1.png']);
    const urls = richHtmlImageUrls(html);
    expect(urls).toEqual(['https://a.cn/1.png', 'https://a.cn/2.png']);
    // A tapped address has to be found in the list by plain equality, so both must be upgraded
    // alike. The list holds a repeated address once, at its first place: 2.png is at 1, and the
    // second copy of 1.png leads back to 0.
    expect(taps.map((t) => urls.indexOf(t))).toEqual([1, 0]);
  });

  // The third body sets data-rich-src itself, with an address on the permitted host. The mark must
  // not be taken over from the body, or a refused picture would become tappable.
  it.each([
    ['a data picture', '<img src="data:image/png;base64,AAAA">'],
    ['a relative picture', '<img src="/x.png">'],
    ['a picture posing with our marks', '<img src="/x.png" data-rich-src="https://a.cn/x.png">'],
  ])('%s shows the 100 x 100 fallback and is not tappable', (_name, html) => {
    const taps: string[] = [];
    const { container } = render(<RichHtmlView html={html} onImageTap={(s) => taps.push(s)} testId="rich" />);
    const img = shadowOf(container).querySelector('img');
    // A missing picture fails here too, because undefined is not true; the guarded click further
    // down therefore cannot hide one.
    expect(img?.hasAttribute('data-rich-fallback')).toBe(true);
    expect(img?.getAttribute('src')).not.toMatch(/^data:image\/png|^\/x\.png/);
    if (img) fireEvent.click(img);
    expect(taps).toEqual([]);
  });

  it('a picture that fails to load turns into the fallback, which still reports its address', () => {
    const taps: string[] = [];
    const { container } = render(
      <RichHtmlView
        html='<img src="http://a.cn/broken.png">'
        onImageTap={(s) => taps.push(s)}
        testId="rich"
      />,
    );
    const img = shadowOf(container).querySelector('img');
    if (!img) throw new Error('no picture');
    // The error event is sent by hand in place of a real failed load. Unlike a refused picture,
    // this one had an admitted address, so a tap on its fallback still reports it, upgraded to
    // https.
    fireEvent.error(img);
    expect(img.hasAttribute('data-rich-fallback')).toBe(true);
    fireEvent.click(img);
    expect(taps).toEqual(['https://a.cn/broken.png']);
  });

  it('no attribute in the drawn body fetches from another host', () => {
    const html =
      '<video src="https://evil.cn/v.mp4" poster="http://evil.cn/p.jpg"><source src="https://evil.cn/s.mp4">' +
      '<track src="https://evil.cn/t.vtt"></video><audio src="https://evil.cn/a.mp3"></audio>' +
      '<picture><source srcset="https://evil.cn/a.webp 1x"><img src="https://evil.cn/i.png"></picture>' +
      '<svg><image href="https://evil.cn/s.png"/><image xlink:href="https://evil.cn/x.png"/>' +
      '<filter><feImage href="https://evil.cn/f.png"/></filter></svg>' +
      '<table background="https://evil.cn/t.png"><tr><td background="https://evil.cn/d.png">x</td></tr></table>' +
      '<img src="https://a.cn/ok.png">';
    const { container } = render(<RichHtmlView html={html} testId="rich" />);
    const root = shadowOf(container);
    // Collects element and attribute names, so a failure lists exactly which attribute still
    // points at the other host.
    const named: string[] = [];
    for (const el of root.querySelectorAll('*'))
      for (const a of el.attributes) if (a.value.includes('evil.cn')) named.push(`${el.localName} ${a.name}`);
    expect(named).toEqual([]);
    // Without this check an entirely empty drawing would pass, as it names no foreign host either.
    expect(root.querySelector('img[data-rich-src="https://a.cn/ok.png"]')).not.toBeNull();
  });

  // With scripting off, a parser ignores the closing noscript tag while the paragraph inside is
  // open, so the text that follows lands within the noscript element. Removing that element from
  // the parsed tree would remove 正文继续 as well.
  it('a <noscript> with an unclosed paragraph keeps the text after it', () => {
    const { container } = render(
      <RichHtmlView html="<p>开头</p><noscript><p>请开启脚本</noscript><p>正文继续</p>" testId="rich" />,
    );
    const text = shadowOf(container).textContent ?? '';
    expect(text).toContain('正文继续');
    expect(text).not.toContain('请开启脚本');
  });

  it('an empty body draws nothing and fails nothing', () => {
    const { container } = render(<RichHtmlView html="" testId="rich" />);
    const root = shadowOf(container);
    // The text of a shadow root includes that of its style elements, so an empty body leaves
    // exactly the view's own style sheet.
    expect(root.textContent).toBe(root.querySelector('style')?.textContent);
  });

  it('links are inert', () => {
    const { container } = render(<RichHtmlView html='<a href="https://a.cn/page">open</a>' testId="rich" />);
    const a = shadowOf(container).querySelector('a');
    if (!a) throw new Error('no link');
    // The event must be cancelable, or preventDefault would leave defaultPrevented false; bubbling
    // lets a handler on an ancestor of the link see it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    a.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });
});

describe('a long body', () => {
  // 60 blocks of 1,000 characters: more than one piece. Hostile markup sits in the last ones.
  const block = (i: number) => `<p data-n="${i}">${'安全'.repeat(500)}</p>`;
  // The last picture and the closing 结束 mark the end of the body: once they are drawn, the pieces
  // before them have been added too.
  const long =
    '<style>p{color:#333}</style>' +
    Array.from({ length: 60 }, (_, i) => block(i)).join('') +
    HOSTILE.map(([, body]) => body).join('') +
    '<img src="http://a.cn/last.png"><p>结束</p>';

  it('is drawn in order, a first piece at once and the rest after, every piece sanitised', async () => {
    // Clears the flag first, so a value left by another test cannot decide this one.
    (window as unknown as { __ran?: number }).__ran = undefined;
    const { container } = render(<RichHtmlView html={long} testId="rich" />);
    const root = shadowOf(container);
    // Counted right after the render, before any timer is awaited, so it shows what the first
    // piece alone brings.
    const first = root.querySelectorAll('p[data-n]').length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(60);
    // The view's own style sheet first, then the body's.
    expect(root.querySelectorAll('style')[1]?.textContent).toBe('p{color:#333}');
    await vi.waitFor(() => expect(root.textContent).toContain('结束'));
    const order = [...root.querySelectorAll('p[data-n]')].map((p) => Number(p.getAttribute('data-n')));
    // Equality with 0 to 59 rules out a lost, repeated or misplaced paragraph in one comparison.
    expect(order).toEqual(Array.from({ length: 60 }, (_, i) => i));
    expect(root.querySelectorAll('script, iframe, form, object, embed, base, meta')).toHaveLength(0);
    expect(root.innerHTML).not.toMatch(/\son[a-z]+=|javascript:|@import/i);
    expect(root.querySelector('img[data-rich-src="https://a.cn/last.png"]')).not.toBeNull();
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  // The whole body sanitised at once, as the nodes of its head and body.
  const atOnce = (html: string) => {
    const doc = parseInertHtml(prepareRichHtml(html));
    return doc.head.innerHTML + doc.body.innerHTML;
  };
  // Joins the pieces in order and counts them, so a case can also show that the body really was
  // cut.
  const together = (html: string, chars: number) => {
    const pieces = new RichBodyPieces(html);
    const box = document.createElement('div');
    let count = 0;
    // Bounded: no body here has more pieces than characters.
    for (let i = 0; i <= html.length; i++) {
      const piece = pieces.piece(i, chars);
      if (!piece) break;
      box.append(document.importNode(piece, true));
      count += 1;
    }
    return { html: box.innerHTML, count };
  };
  // Twenty paragraphs of just over 300 characters give several pieces at 700 each. The last
  // paragraph writes the space in line-height: 8px as an entity, so that text appears only after
  // parsing, and the test wants it gone from the result as well.
  const cleanedUp =
    '<style>img{width: 100%}</style>' +
    Array.from(
      { length: 20 },
      (_, i) => `<p style="line-height:9px; position: fixed">${'路'.repeat(300)}${i}</p>`,
    ).join('') +
    '<table><tr><td style="background:url(http://a.cn/t.png)">c</td></tr></table><p>line-height:&#32;8px</p>';

  // The sizes run from the smallest request, one character, to a million, which is more than the
  // whole body holds.
  it.each([
    ['hostile markup, one character a piece', long, 1, '<img src="https://a.cn/last.png"'],
    ['hostile markup, pieces of 2,000', long, 2000, '<img src="https://a.cn/last.png"'],
    ['hostile markup, in one piece', long, 1_000_000, '<img src="https://a.cn/last.png"'],
    ['the phone clean-up and an upgraded background', cleanedUp, 700, 'url(https://a.cn/t.png)'],
  ])('%s: the pieces put together are the body sanitised at once', (_name, html, chars, upgraded) => {
    const { html: drawn, count } = together(html, chars);
    expect(drawn).toBe(atOnce(html));
    // Both ways could agree on an empty result, so an upgraded address from the end of the body
    // must be present too.
    expect(drawn).toContain(upgraded);
    expect(drawn).not.toMatch(
      /<script|<iframe|<form|\son[a-z]+=|javascript:|position: fixed|line-height: ?[89]px/i,
    );
    if (chars < 1_000_000) expect(count).toBeGreaterThan(1);
  });

  it("puts the first screenful in the first piece, the head's style blocks before it", () => {
    // Only one character is asked for, so the thousand or more expected below must come from a
    // minimum that the first piece keeps.
    const first = new RichBodyPieces(long).piece(0, 1);
    const box = document.createElement('div');
    if (first) box.append(document.importNode(first, true));
    expect(box.firstElementChild?.outerHTML).toBe('<style>p{color:#333}</style>');
    // More than a phone's screen holds (about 650 characters of dense text at 375 x 812).
    expect(box.textContent?.length).toBeGreaterThanOrEqual(1000);
    expect(box.querySelector('p[data-n="0"]')).not.toBeNull();
  });

  it('stops adding pieces once it is gone', async () => {
    const { container, unmount } = render(<RichHtmlView html={long} testId="rich" />);
    const root = shadowOf(container);
    // The text drawn: a later piece can go into a group already there.
    const before = root.textContent?.length;
    // The test still holds the shadow root after the unmount, and the first drawing has only part
    // of the 60 paragraphs, so a piece added late would lengthen its text.
    unmount();
    // More rounds of the piece timer than the body has pieces.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
    expect(root.textContent?.length).toBe(before);
  });
});
