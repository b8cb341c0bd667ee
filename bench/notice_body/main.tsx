// The page of bench/notice_body.bench.mjs: the 400 kB notice body of the fake service, prepared
// and drawn by the rich-body view of the details screen, driven through `window.__noticeBodyBench`.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { HtmlPreprocessor, HtmlXmlParserUtil, sanitizeHtml } from '@/utils/html_util';
import { prepareRichFragment, prepareRichHtml, RichHtmlView } from '@/views/rich_html_view';
import { bigBody } from '../../mock/fixtures/notices';

const box = document.getElementById('root') as HTMLElement;
let root: Root | null = null;
let n = 0;
// Made once: the fixture builds its text slowly, and that is no part of what is measured.
const BODY = bigBody();
const LAST_CHAPTER = BODY.match(/第(\d+)章/g)?.pop() ?? '';

// Markup a parse in parts could get wrong, and hostile markup, each about where a slice or a piece
// ends: put between the big body's chapters, so that pieces and slices fall around them.
const EDGES = [
  '<table>foster<p>a paragraph put before the table</p><tr><td>cell</td></tr>more</table>',
  '<p><b>bold <i>both</p><p>carried</b> on</i></p>',
  '<pre>\nkept lines</pre><textarea><style>img{width:100%}</style></textarea>',
  '<p style="line-height:&#32;9px">&amp; &lt;b&gt; &nbsp;line-height:\u00a08px; position: fixed</p>',
  '<p>a\r\nb\rc</p><!-- a comment with position: absolute -->',
  '<script>window.__benchRan = 1</script><img src="http://a.cn/x.png" onerror="window.__benchRan = 2">',
  '<a href="javascript:window.__benchRan = 3">link</a><a href="http://a.cn/page">plain</a>',
  '<div style="background:url(http://a.cn/bg.png); display: none">hidden</div><svg onload="window.__benchRan = 4"><style>a{width:100%}</style></svg>',
  '<style>p.late{width: 100%; line-height:7px}</style><p class="late">&#x1F600;😀 文字</p>',
  '<form><input value="x"><button>b</button></form><iframe src="https://evil.invalid"></iframe>',
];
const EDGE_BODY = (() => {
  const chapters = BODY.split('<h3');
  const step = Math.max(1, Math.floor(chapters.length / (EDGES.length + 1)));
  const mixed = chapters.map(
    (c, i) => `${i > 0 ? '<h3' : ''}${c}${i % step === 0 ? (EDGES[i / step] ?? '') : ''}`,
  );
  return `${mixed.join('')}<table><tr><td>last table, open at the end`;
})();

// The view's group element (named here, so that an older tree builds this page too).
const GROUP_TAG = 'rich-group';

const frames = () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));

const bench = {
  size(): number {
    return BODY.length;
  },
  /** Upgrade, clean-up and sanitising of the body, the view's own first step (its nodes). */
  prepare(): number {
    const body = `${BODY}<!-- ${n++} -->`;
    const t = performance.now();
    prepareRichFragment(body);
    return performance.now() - t;
  },
  /** The same steps ending in text, as `prepareRichHtml` gives them to other callers. */
  prepareText(): number {
    const body = `${BODY}<!-- ${n++} -->`;
    const t = performance.now();
    prepareRichHtml(body);
    return performance.now() - t;
  },
  /** Where prepare's time goes: the upgrade, the clean-up and the sanitiser, each on its own. */
  stages(): Record<string, number> {
    const body = `${BODY}<!-- ${n++} -->`;
    let t = performance.now();
    const upgraded = HtmlXmlParserUtil.convertHttpToHttpsSafely(body);
    const upgrade = performance.now() - t;
    t = performance.now();
    const cleaned = HtmlPreprocessor.preprocess(upgraded);
    const clean = performance.now() - t;
    t = performance.now();
    sanitizeHtml(cleaned);
    return { upgrade, clean, sanitise: performance.now() - t };
  },
  /** The last view taken away, so the next one's task does not carry its removal. */
  clear(): void {
    root?.unmount();
    box.replaceChildren();
    root = null;
  },
  /**
   * A fresh view until every piece of the body is in: `{ mount, first, whole }`, the mount's own
   * task, until the frame after the first chapter is drawn, and until the last one is.
   */
  async whole(): Promise<{ mount: number; first: number; whole: number }> {
    root?.unmount();
    box.replaceChildren();
    root = createRoot(box);
    const body = `${BODY}<!-- ${n++} -->`;
    const t = performance.now();
    flushSync(() => root?.render(<RichHtmlView html={body} testId="rich" />));
    const mount = performance.now() - t;
    const nodes = box.querySelector('[data-testid="rich"]')?.shadowRoot?.childNodes;
    // Only the nodes added since the last look are read, and the last one again (a group can take
    // more): reading the whole body each frame would put the bench's own work into the frames it
    // measures.
    let seen = 0;
    const drawn = (text: string): boolean => {
      for (; nodes && seen < nodes.length; seen++) {
        if (nodes[seen].textContent?.includes(text)) return true;
        if (seen === nodes.length - 1) break;
      }
      return false;
    };
    // Bounded: the body has a few hundred pieces at most.
    for (let i = 0; i < 5000 && !drawn('第'); i++) await frames();
    const first = performance.now() - t;
    for (let i = 0; i < 5000 && !drawn(LAST_CHAPTER); i++) await frames();
    await frames();
    return { mount, first, whole: performance.now() - t };
  },
  /**
   * What the view draws of the big body with edge and hostile markup among its chapters, once
   * every piece is in: the length and a digest of the shadow root's markup with the view's groups
   * taken apart, to see two builds draw the same; whether any script ran; and how many boxes the
   * groups moved (every block drawn, the body measured grouped and again taken apart).
   */
  async drawn(): Promise<{ length: number; digest: string; ran: boolean; moved: number; groups: number }> {
    root?.unmount();
    box.replaceChildren();
    root = createRoot(box);
    flushSync(() => root?.render(<RichHtmlView html={EDGE_BODY} testId="rich" />));
    const shadow = box.querySelector('[data-testid="rich"]')?.shadowRoot;
    const done = () => shadow?.lastChild?.textContent?.includes('last table, open at the end') === true;
    for (let i = 0; i < 5000 && !done(); i++) await frames();
    if (!shadow) throw new Error('no shadow root');
    const groups = [...shadow.children].filter((el) => el.localName === GROUP_TAG);
    // Every block drawn, then the boxes of the body's elements and texts before and after the groups
    // are taken apart, in one task (no picture turns into its fallback in between).
    const all = document.createElement('style');
    // What the browser draws of a block near the screen, for every block and group: contained.
    all.textContent =
      ':host > *, :host > rich-group > * { content-visibility: visible !important; contain: layout style paint !important; }';
    shadow.append(all);
    const boxes = () => {
      const top = (shadow.host as HTMLElement).getBoundingClientRect().top;
      const out: string[] = [];
      const walker = document.createTreeWalker(shadow, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n instanceof Element && n.localName === GROUP_TAG) continue;
        if (!(n instanceof Element)) range.selectNodeContents(n);
        const r = n instanceof Element ? n.getBoundingClientRect() : range.getBoundingClientRect();
        out.push(
          `${(r.top - top).toFixed(1)} ${r.left.toFixed(1)} ${r.width.toFixed(1)} ${r.height.toFixed(1)}`,
        );
      }
      return out;
    };
    const grouped = boxes();
    for (const g of groups) g.replaceWith(...g.childNodes);
    const apart = boxes();
    const moved = grouped.filter((b, i) => b !== apart[i]).length + Math.abs(grouped.length - apart.length);
    all.remove();
    // The body alone (the view's own style sheet, its first child, left out), a network picture that
    // failed to load (when, depends on the run) back as it was drawn.
    const copy = document.createElement('div');
    for (const n of [...shadow.childNodes].slice(1)) copy.append(n.cloneNode(true));
    for (const img of copy.querySelectorAll('img[data-rich-src][data-rich-fallback]')) {
      img.setAttribute('src', img.getAttribute('data-rich-src') ?? '');
      img.removeAttribute('data-rich-fallback');
    }
    const html = copy.innerHTML;
    const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(html)));
    const digest = [...bytes.slice(0, 8)].map((b) => b.toString(16).padStart(2, '0')).join('');
    return {
      length: html.length,
      digest,
      ran: (window as { __benchRan?: number }).__benchRan !== undefined,
      moved,
      groups: groups.length,
    };
  },
  /** A fresh view of the body until the frame after its first chapter is drawn. */
  async paint(): Promise<number> {
    root?.unmount();
    box.replaceChildren();
    root = createRoot(box);
    const body = `${BODY}<!-- ${n++} -->`;
    const t = performance.now();
    flushSync(() => root?.render(<RichHtmlView html={body} testId="rich" />));
    const host = box.querySelector('[data-testid="rich"]');
    for (let i = 0; i < 5000 && !host?.shadowRoot?.textContent?.includes('第'); i++) await frames();
    await frames();
    return performance.now() - t;
  },
};

(window as unknown as { __noticeBodyBench: typeof bench }).__noticeBodyBench = bench;
