// The page of bench/notice_body.bench.mjs: the 400 kB notice body of the fake service, prepared
// and drawn by the rich-body view of the details screen, driven through `window.__noticeBodyBench`.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { prepareRichHtml, RichHtmlView } from '@/views/rich_html_view';
import { bigBody } from '../../mock/fixtures/notices';

const box = document.getElementById('root') as HTMLElement;
let root: Root | null = null;
let n = 0;

const frames = () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));

const bench = {
  size(): number {
    return bigBody().length;
  },
  /** Upgrade, clean-up and sanitising of the body, the view's own first step. */
  prepare(): number {
    const body = `${bigBody()}<!-- ${n++} -->`;
    const t = performance.now();
    prepareRichHtml(body);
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
