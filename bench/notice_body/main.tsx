// The page of bench/notice_body.bench.mjs: the 400 kB notice body of the fake service, prepared
// and drawn by the rich-body view of the details screen, driven through `window.__noticeBodyBench`.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { HtmlPreprocessor, HtmlXmlParserUtil, sanitizeHtml } from '@/utils/html_util';
import { prepareRichFragment, prepareRichHtml, RichBodyPieces, RichHtmlView } from '@/views/rich_html_view';
import { bigBody } from '../../mock/fixtures/notices';

const box = document.getElementById('root') as HTMLElement;
let root: Root | null = null;
let n = 0;

const frames = () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));

const bench = {
  size(): number {
    return bigBody().length;
  },
  /** Upgrade, clean-up and sanitising of the body, the view's own first step (its nodes). */
  prepare(): number {
    const body = `${bigBody()}<!-- ${n++} -->`;
    const t = performance.now();
    prepareRichFragment(body);
    return performance.now() - t;
  },
  /** What the view prepares before its first paint: the body parsed and its first piece sanitised. */
  prepareFirst(): number {
    const body = `${bigBody()}<!-- ${n++} -->`;
    const t = performance.now();
    new RichBodyPieces(body).piece(0);
    return performance.now() - t;
  },
  /** The same steps ending in text, as `prepareRichHtml` gives them to other callers. */
  prepareText(): number {
    const body = `${bigBody()}<!-- ${n++} -->`;
    const t = performance.now();
    prepareRichHtml(body);
    return performance.now() - t;
  },
  /** Where prepare's time goes: the upgrade, the clean-up and the sanitiser, each on its own. */
  stages(): Record<string, number> {
    const body = `${bigBody()}<!-- ${n++} -->`;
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
  /** A fresh view until every piece of the body is in. */
  async whole(): Promise<number> {
    root?.unmount();
    box.replaceChildren();
    root = createRoot(box);
    const body = `${bigBody()}<!-- ${n++} -->`;
    const t = performance.now();
    flushSync(() => root?.render(<RichHtmlView html={body} testId="rich" />));
    const shadow = box.querySelector('[data-testid="rich"]')?.shadowRoot;
    // Bounded: the body has a few dozen pieces at most.
    for (let i = 0; i < 1000 && !shadow?.textContent?.includes('第'); i++) await frames();
    const last =
      bigBody()
        .match(/第(\d+)章/g)
        ?.pop() ?? '';
    for (let i = 0; i < 1000 && !shadow?.textContent?.includes(last); i++) await frames();
    await frames();
    return performance.now() - t;
  },
  /** A fresh view of the body until the frame after it is drawn. */
  async paint(): Promise<number> {
    root?.unmount();
    box.replaceChildren();
    root = createRoot(box);
    const body = `${bigBody()}<!-- ${n++} -->`;
    const t = performance.now();
    flushSync(() => root?.render(<RichHtmlView html={body} />));
    await frames();
    return performance.now() - t;
  },
};

(window as unknown as { __noticeBodyBench: typeof bench }).__noticeBodyBench = bench;
