/*
 * Checks the text filter, the text measures and the clipboard copy of TaskUtil. The measures run
 * on a freshly imported module with a fake canvas context of fixed metrics, or with none, so
 * widths and heights can be worked out by hand. The clipboard cases replace the two browser copy
 * routes on `navigator` and `document`, then look at the returned flag, the toasts heard through
 * `onToast` and the text area left in the page.
 */
import { onToast } from './common_utils';
import { TaskUtil } from './task_util';

type TaskUtilModule = typeof import('./task_util');

// The measuring context is made once per module, so each case loads a fresh copy.
async function loadFreshTaskUtil(): Promise<TaskUtilModule['TaskUtil']> {
  // Clearing the registry makes the next import evaluate the module again with its context unset;
  // otherwise the context, or the null, of an earlier case would be reused. The context is made at
  // the first measure, so the canvas stub must be in place before that.
  vi.resetModules();
  return (await import('./task_util')).TaskUtil;
}

/** A canvas whose characters are all 10 px wide, with a 14 px line. */
function stubCanvas(): { fonts: string[] } {
  const fonts: string[] = [];
  const ctx = {
    set font(f: string) {
      fonts.push(f);
    },
    get font() {
      return fonts.at(-1) ?? '';
    },
    // Ascent and descent add up to a 14 px line. The fallback of 1.2 times a 14 px font would be
    // 16.8, so the height cases also show that the font box is used.
    measureText: (t: string) => ({
      width: t.length * 10,
      fontBoundingBoxAscent: 11,
      fontBoundingBoxDescent: 3,
    }),
  };
  // Patched on the prototype because the module creates its own canvas element. It takes that path
  // only where OffscreenCanvas is not defined, as under jsdom.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    ctx as unknown as CanvasRenderingContext2D,
  );
  return { fonts };
}

describe('TaskUtil.filterText', () => {
  // The tag is matched literally, so the upper-case one passes through unchanged.
  it.each([
    ['a<br>b', 'a\n\nb'],
    ['<br><br>', '\n\n\n\n'],
    ['a<BR>b', 'a<BR>b'],
    ['', ''],
  ])('%j gives %j', (text, filtered) => {
    expect(TaskUtil.filterText(text)).toBe(filtered);
  });
});

describe('TaskUtil text measures with a canvas', () => {
  it('measures one line with the given size and weight', async () => {
    const { fonts } = stubCanvas();
    const FreshTaskUtil = await loadFreshTaskUtil();
    expect(FreshTaskUtil.calculateTextHeight('abcd', 14, 600, 300)).toBe(40);
    // Only the start is matched, as the family after it comes from the computed style of the body.
    expect(fonts.at(-1)).toMatch(/^600 14px /);
  });

  // 26 letters would take 260 px and are cut to 100. The break splits the second text into 'ab',
  // '' and 'abcdef', and the widest gives 60.
  it.each([
    ['abcdefghijklmnopqrstuvwxyz', 100, 100],
    ['ab<br>abcdef', 300, 60],
    ['', 300, 0],
  ])('width of %j within %i is %i', async (text, max, width) => {
    stubCanvas();
    const FreshTaskUtil = await loadFreshTaskUtil();
    expect(FreshTaskUtil.calculateTextHeight(text, 14, 400, max)).toBe(width);
  });

  // An empty text still takes one line. A break becomes two newlines, so 'a<br>b' is three lines
  // with an empty one between: 3 × 14 = 42.
  it.each([
    ['abc', 300, 14],
    ['', 300, 14],
    // 3 characters a line: 4 lines
    ['abcdefghij', 35, 56],
    ['a<br>b', 300, 42],
    // never more than 8 lines
    ['x'.repeat(100), 35, 112],
  ])('height of %j within %i is %i', async (text, max, height) => {
    stubCanvas();
    const FreshTaskUtil = await loadFreshTaskUtil();
    expect(FreshTaskUtil.calculateTextSize(text, 14, 400, max)).toBe(height);
  });
});

describe('TaskUtil text measures without a canvas', () => {
  it('estimates instead of failing', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const FreshTaskUtil = await loadFreshTaskUtil();
    // By the estimate, four Latin letters take 4 × 0.55 × 14 = 30.8 px and the four ideographs
    // below 4 × 14 = 56 px.
    const latin = FreshTaskUtil.calculateTextHeight('abcd', 14, 400, 1000);
    const chinese = FreshTaskUtil.calculateTextHeight('中文标签', 14, 400, 1000);
    expect(latin).toBeGreaterThan(0);
    expect(chinese).toBeGreaterThan(latin);
    expect(FreshTaskUtil.calculateTextHeight('中'.repeat(100), 14, 400, 120)).toBe(120);
    // Eight ideographs (112 px) fit in 120, so 100 need 13 lines, which are capped at 8.
    expect(FreshTaskUtil.calculateTextSize('中'.repeat(100), 14, 400, 120)).toBeCloseTo(8 * 14 * 1.2);
  });
});

describe('TaskUtil.copyToClipboard', () => {
  let toasts: string[];
  let stopListening: () => void;

  function stubClipboard(writeText?: (t: string) => Promise<void>) {
    // Configurable, so that a later case can define it again and afterEach can delete it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: writeText ? { writeText: vi.fn(writeText) } : undefined,
    });
  }

  function stubExecCommand(result: boolean | Error) {
    const exec = vi.fn(() => {
      if (result instanceof Error) throw result;
      return result;
    });
    Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
    return exec;
  }

  beforeEach(() => {
    toasts = [];
    stopListening = onToast((t) => toasts.push(t));
  });

  afterEach(() => {
    stopListening();
    Reflect.deleteProperty(navigator, 'clipboard');
    Reflect.deleteProperty(document, 'execCommand');
  });

  it('copies and toasts "复制成功！" when no message is given', async () => {
    stubClipboard(() => Promise.resolve());
    expect(await TaskUtil.copyToClipboard('京A12345')).toBe(true);
    expect(navigator.clipboard.writeText).toHaveBeenCalledWith('京A12345');
    expect(toasts).toEqual(['复制成功！']);
  });

  it('toasts the given message', async () => {
    stubClipboard(() => Promise.resolve());
    await TaskUtil.copyToClipboard('x', { msg: '车牌号已复制' });
    expect(toasts).toEqual(['车牌号已复制']);
  });

  it.each([
    ['refused by the clipboard API', () => Promise.reject(new Error('denied'))],
    ['without the clipboard API', undefined],
  ])('falls back to a text area when %s', async (_case, writeText) => {
    stubClipboard(writeText);
    const copied: string[] = [];
    const exec = stubExecCommand(true);
    // The text area has to be read while the copy command runs: it is gone again by the time the
    // copy resolves.
    exec.mockImplementation(() => {
      copied.push(document.querySelector('textarea')?.value ?? '');
      return true;
    });
    expect(await TaskUtil.copyToClipboard('13812345678')).toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
    expect(copied).toEqual(['13812345678']);
    expect(document.querySelector('textarea')).toBeNull();
    expect(toasts).toEqual(['复制成功！']);
  });

  // A command that returns false and one that throws must end alike: false, no toast, and the text
  // area removed.
  it.each([
    ['the copy command fails', false],
    ['the copy command throws', new Error('blocked')],
  ])('shows no success when %s', async (_case, result) => {
    stubClipboard(() => Promise.reject(new Error('denied')));
    stubExecCommand(result);
    expect(await TaskUtil.copyToClipboard('x')).toBe(false);
    expect(toasts).toEqual([]);
    expect(document.querySelector('textarea')).toBeNull();
  });
});
