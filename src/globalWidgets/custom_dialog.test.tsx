/*
 * Drives the app's pop-ups as a user would and checks the answer each one's promise brings. A test
 * opens a pop-up, waits for its text, acts through a tap, a key or the navigator, then awaits the
 * promise, or looks at it through `track` where the point is that no answer came yet. Tests about
 * the back key or a closing screen push their screens first, because an overlay ties itself to the
 * navigator's current entry at the moment it opens. Overlays live in `document.body` and the
 * navigator in `navigatorKey`, so both are reset after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { mask, settle, setUpScreenTest, tap } from '@tests/kit/screen';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { watchModalLayers } from '@/common/modal_layers';
import { navigatorKey } from '@/common/navigator_key';
import { CustomBottomDialog } from './bottom_sheet_dialog';
import { CustomDialog, clearOverlays, type OverlayControl, showOverlay } from './custom_dialog';
import { DefaultItemView } from './default_item_view';
import { RightSlideDialog } from './right_slide_dialog';

// Pop-ups open without animation; jsdom has no pointer capture, which the sheets' swipe handling asks for.
beforeAll(() => {
  reduceMotion();
  // `??=` fills in only what is absent; an environment with its own pointer capture keeps it.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
});

afterAll(() => restoreMotion());

/** Settles a promise without awaiting it, so the test can ask whether it completed yet. */
function track<T>(p: Promise<T>) {
  // `done` is kept apart from `value` because `undefined` is a real answer: a dismissed choice
  // sheet ends as `{ done: true, value: undefined }`.
  const state: { done: boolean; value?: T } = { done: false };
  void p.then((v) => {
    state.done = true;
    state.value = v;
  });
  // The same object is changed later, so `waitFor` can compare it again and again until the answer
  // arrives.
  return state;
}

afterEach(async () => {
  // Without an owner this dismisses each open overlay, whichever screen it belongs to, so a test
  // may leave its pop-up open.
  clearOverlays();
  navigatorKey.navigator = null;
  // Closing only starts the leave: the container goes after `afterClose` or the fallback timer.
  // Without this wait the next test's text queries could match the old pop-up.
  await waitFor(() => expect(document.querySelector('.overlay-root')).toBeNull());
});

describe('CustomDialog.dialog', () => {
  it.each([
    ['确定', true],
    ['取消', false],
  ])('shows the defaults; "%s" answers %s', async (button, expected) => {
    const answer = CustomDialog.dialog(['删除后不可恢复', '请确认']);
    expect(await screen.findByText('提示')).toBeInTheDocument();
    expect(screen.getByText('删除后不可恢复')).toBeInTheDocument();
    expect(screen.getByText('请确认')).toBeInTheDocument();
    await tap(screen.getByText(button));
    await expect(answer).resolves.toBe(expected);
  });

  it('stays open on a tap outside the box', async () => {
    const answer = track(CustomDialog.dialog([]));
    await screen.findByText('提示');
    await tap(await mask());
    // An answer that must not come cannot be waited for, so some time passes before `done` is
    // read.
    await settle(10);
    expect(answer.done).toBe(false);
    expect(screen.getByText('确定')).toBeVisible();
  });

  it('with one button and no title', async () => {
    const answer = CustomDialog.dialog(['已提交'], {
      hidenCancelBtn: true,
      confirmText: '知道了',
      showTitle: false,
    });
    await screen.findByText('知道了');
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('提示')).toBeNull();
    // With `showTitle` false the title is only the dialog's `aria-label`, which a text query does
    // not see; the class is the visible trace.
    expect(document.querySelector('.custom-dialog')).toHaveClass('custom-dialog--no-title');
    await tap(screen.getByText('知道了'));
    await expect(answer).resolves.toBe(true);
  });

  it.each([
    // the back key closes the dialog, not the screen under it
    ['canPop true: the dialog closes with false', true, { done: true, value: false }, 2],
    // a dialog that must be answered keeps the screen and itself
    ['canPop false: nothing happens', false, { done: false }, 2],
  ])('back key with %s', async (_, canPop, expected, stackLength) => {
    const { nav } = await setUpScreenTest({ probes: ['/A', '/B'], home: null });
    nav.offAll('/A');
    // '/B' is pushed before the dialog opens, so the dialog holds the back key of '/B', and '/A'
    // lies below as the screen a wrong back would reveal.
    void nav.push('/B');
    const answer = track(CustomDialog.dialog(['x'], { canPop }));
    await screen.findByText('提示');
    // The overlay's hold returns false in both cases; `canPop` decides only whether `leave` runs
    // first.
    expect(await nav.back()).toBe(false);
    await waitFor(() => expect(answer).toEqual(expected));
    expect(nav.stack).toHaveLength(stackLength);
  });

  it('answers false when its screen goes away', async () => {
    const { nav } = await setUpScreenTest({ probes: ['/A', '/B'], home: null });
    nav.offAll('/A');
    void nav.push('/B');
    const answer = CustomDialog.dialog(['x']);
    await screen.findByText('提示');
    // Removing '/B' sets its entry's `removed`; the overlay's reaction then closes with
    // `dismissValue`, here false.
    nav.pop();
    await expect(answer).resolves.toBe(false);
  });
});

describe('Escape is the back key', () => {
  const pressEscape = () =>
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );

  it.each<[string, () => Promise<unknown>, string, { done: boolean; value?: unknown }]>([
    [
      'a confirmation: its dismissal, false',
      () => CustomDialog.dialog(['x']),
      '提示',
      { done: true, value: false },
    ],
    // Its left button cancels the account: Escape must not press it.
    [
      'a confirmation the back key cannot close: nothing, whatever its left button does',
      () => CustomDialog.dialog([], { title: '确认要注销吗？', cancelText: '狠心注销', canPop: false }),
      '确认要注销吗？',
      { done: false },
    ],
    // "取 消" answers {isConfirm: false}; the back key answers none.
    [
      'a choice sheet: none, not its bar "取 消"',
      () => CustomDialog.showSelectNormalBottomSheet(['甲', '乙'], '请选择'),
      '甲',
      { done: true, value: undefined },
    ],
  ])('%s', async (_, open, shown, expected) => {
    const { nav } = await setUpScreenTest({ probes: ['/A', '/B'], home: null });
    nav.offAll('/A');
    void nav.push('/B');
    const layers = watchModalLayers(document.body, { inertBeside: true, backKey: nav });
    // The layers are stopped even when an expectation fails, so that they do not outlive their
    // test.
    try {
      const answer = track(open());
      await screen.findByText(shown);
      layers.update();
      pressEscape();
      // `{ done: false }` matches at once, so `waitFor` alone would pass before a wrong answer had
      // time to arrive.
      await settle(10);
      await waitFor(() => expect(answer).toEqual(expected));
      expect(nav.stack).toHaveLength(2);
    } finally {
      layers.stop();
    }
  });
});

describe('an overlay while it saves', () => {
  it('takes no way out until the save is answered; after a failed save they close it again', async () => {
    const { nav } = await setUpScreenTest({ probes: ['/A', '/B'], home: null });
    nav.offAll('/A');
    void nav.push('/B');
    let control: OverlayControl<string> | undefined;
    const answer = track(
      showOverlay<string>(
        (c) => {
          // Each render passes a new control object, but `leave` and `saving` come from one
          // `waysOut` call, so any of them shares the same count of saves.
          control = c;
          // This content never calls `afterClose`; once closed, its container is removed by the
          // 1000 ms fallback.
          return <div hidden={!c.visible}>正在保存的表单</div>;
        },
        { dismissValue: 'left' },
      ),
    );
    await screen.findByText('正在保存的表单');
    let refuse: (e: Error) => void = () => undefined;
    // The count of saves goes from 0 to 1 here. The promise executor runs at once, so `refuse` is
    // already the real reject when this statement ends.
    const saved = control
      ?.saving(new Promise<string>((_, reject) => (refuse = reject)))
      .catch(() => 'refused');
    // The back key, then the close icon's and the mask's way out.
    await nav.back();
    control?.leave();
    control?.leave('cancelled');
    await settle(10);
    expect([answer.done, nav.stack.length]).toEqual([false, 2]);
    refuse(new Error('服务繁忙'));
    // Awaiting the result also guarantees that the count is back to 0, since `saving` lowers it
    // before passing the rejection on.
    expect(await saved).toBe('refused');
    await nav.back();
    // The answer is 'left', not 'cancelled': a `leave` made during the save is dropped, not kept
    // for later.
    await waitFor(() => expect(answer).toEqual({ done: true, value: 'left' }));
    expect(nav.stack).toHaveLength(2);
  });
});

describe('CustomDialog.showSelectNormalBottomSheet', () => {
  it.each([
    ['a row', () => screen.findByText('女'), { isConfirm: true, index: 1 }],
    ['the cancel bar', () => screen.findByText('取 消'), { isConfirm: false }],
    ['the dimmed area', mask, undefined],
  ])('answers for %s', async (_, target, expected) => {
    const answer = CustomDialog.showSelectNormalBottomSheet(['男', '女', '保密'], '性别');
    await screen.findByText('性别');
    await tap(await target());
    await expect(answer).resolves.toEqual(expected);
  });

  it('scrolls its list from 11 options on', async () => {
    void CustomDialog.showSelectNormalBottomSheet(
      Array.from({ length: 12 }, (_, i) => `选项${i}`),
      '选择',
    );
    // Indexes start at 0, so this is the twelfth and last row.
    await screen.findByText('选项11');
    expect(document.querySelector('.normal-sheet')).toHaveClass('normal-sheet--long');
  });
});

describe('CustomBottomDialog', () => {
  const items = ['全部', '在线', '离线'];
  const row = (index: number, item: string) => <DefaultItemView index={index} item={item} />;

  it('choosing the third row answers true, then calls back with index 2 and the item', async () => {
    const onSelect = vi.fn();
    const answer = CustomBottomDialog.showSelectListDialog(items, row, onSelect, { title: '车辆状态' });
    await screen.findByText('车辆状态');
    await tap(screen.getByText('离线'));
    await expect(answer).resolves.toBe(true);
    expect(onSelect).toHaveBeenCalledWith(2, '离线');
  });

  it('the close picture answers false and calls nothing', async () => {
    const onSelect = vi.fn();
    const answer = CustomBottomDialog.showSelectListDialog(items, row, onSelect);
    await screen.findByText('请选择');
    await tap(screen.getByRole('button', { name: '关闭' }));
    await expect(answer).resolves.toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('an operation answers true and calls back', async () => {
    const onTap = vi.fn();
    const first = CustomBottomDialog.showOperateDialog(['编辑', '删除'], onTap, '操作');
    await tap(await screen.findByText('删除'));
    await expect(first).resolves.toBe(true);
    expect(onTap).toHaveBeenCalledWith(1, '删除');
  });

  it('"取消" of the operation sheet answers false and calls nothing', async () => {
    const onTap = vi.fn();
    const answer = CustomBottomDialog.showOperateDialog(['编辑'], onTap, '操作');
    await tap(await screen.findByText('取消'));
    await expect(answer).resolves.toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('RightSlideDialog.show', () => {
  it('a tap inside the panel does nothing; the dimmed area closes with none', async () => {
    const answer = track(RightSlideDialog.show(<span>清晰度</span>, 300));
    await tap(await screen.findByText('清晰度'));
    await settle(10);
    expect(answer.done).toBe(false);
    await tap(await mask());
    await waitFor(() => expect(answer).toEqual({ done: true, value: undefined }));
  });

  it('completes with what the content closes with', async () => {
    const answer = RightSlideDialog.show(
      (close) => (
        <button type="button" onClick={() => close('高清')}>
          高清
        </button>
      ),
      250,
    );
    await tap(await screen.findByText('高清'));
    await expect(answer).resolves.toBe('高清');
  });
});

describe('the pop-ups of a screen that goes', () => {
  it("closes the screen's own dialog, and keeps the dialog of the screen below", async () => {
    const { nav } = await setUpScreenTest({ probes: ['/LowerPage', '/UpperPage'] });
    void nav.push('/LowerPage');
    // The dialog must open only once '/LowerPage' is current, or it would belong to another
    // screen.
    await waitFor(() => expect(nav.current?.name).toBe('/LowerPage'));
    const lower = track(CustomDialog.dialog(['下面的问题']));
    await screen.findByText('下面的问题');
    void nav.push('/UpperPage');
    await waitFor(() => expect(nav.current?.name).toBe('/UpperPage'));
    const upper = track(CustomDialog.dialog(['上面的问题']));
    await screen.findByText('上面的问题');
    nav.pop();
    await waitFor(() => expect(upper).toEqual({ done: true, value: false }));
    // The lower dialog watches the entry of '/LowerPage', which the pop leaves on the stack.
    expect(lower.done).toBe(false);
    expect(screen.getByText('下面的问题')).toBeInTheDocument();
  });
});
