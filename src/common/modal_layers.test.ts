/*
 * Checks how the modal-layer watcher sets inert, names, roles, focus and keys as pop-ups and
 * screens come and go, and which DOM changes concernLayers counts as relevant. The watcher tests
 * build a page, start watchModalLayers on the body, insert or remove markup, call update() by hand
 * and then read attributes and document.activeElement. Calling update() directly keeps the checks
 * synchronous. The document is the state they share, so a test ends by stopping its watcher and
 * the body is emptied afterwards. concernLayers is fed mutation records taken from an observer,
 * with no watcher running.
 */
import { concernLayers, LAYER_CLOSING, watchModalLayers } from './modal_layers';

/** The app root with a screen and its button, as the navigator draws it; pop-ups go beside it. */
function page(): { app: HTMLElement; button: HTMLButtonElement } {
  // Replaces the whole body, so page() has to run before any popup(): a pop-up inserted earlier
  // would be thrown away along with the old root.
  document.body.innerHTML = `
    <div id="root"><div class="navigator">
      <section class="route" data-route="/APage"><button id="open">打开</button></section>
    </div></div>`;
  const button = document.getElementById('open') as HTMLButtonElement;
  // Gives document.activeElement a known value before a watcher starts. Many tests below expect
  // the focus to come back to exactly this element.
  button.focus();
  return { app: document.getElementById('root') as HTMLElement, button };
}

/**
 * Parses the markup in a throwaway div and moves its first element into `where`, so further
 * top-level elements in `html` would be lost. The result is the live node: tests hide it, remove
 * it or attach listeners to it later. By default it lands in the body, beside the app root and not
 * inside it.
 */
function popup(html: string, where: Element = document.body): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const layer = holder.firstElementChild as HTMLElement;
  where.appendChild(layer);
  return layer;
}

/**
 * The body element carries no role of its own and the title is a plain div, so the dialog role and
 * the name the tests look for must be added by the watcher.
 */
const SHEET = `<div class="adm-popup"><div class="adm-mask"></div>
  <div class="adm-popup-body"><div class="picker-sheet__title">选择车辆</div><button>浙A12345</button></div></div>`;
/**
 * Here the wrapper already has role="dialog" but neither aria-modal nor a name, so the watcher has
 * to complete an existing role without disturbing it.
 */
const DIALOG = `<div class="adm-center-popup adm-dialog"><div class="adm-center-popup-wrap" role="dialog">
  <div class="adm-dialog-title">温馨提示</div><button>我知道了</button></div></div>`;

/**
 * Reads the element's own attribute. An element inside an inert ancestor gives false here although
 * it is out of reach too, so each assertion names the exact element that should carry the
 * attribute.
 */
const inert = (el: Element) => el.hasAttribute('inert');

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a pop-up is a modal, named layer', () => {
  // Each row holds the case name, the markup, the selector of the inner element expected to become
  // the dialog, and the title that must name it. The inner element differs from the pop-up's root,
  // which is what gets hidden on closing.
  it.each([
    ['a sheet', SHEET, '.adm-popup-body', '选择车辆'],
    ['a dialog with its own role', DIALOG, '.adm-center-popup-wrap', '温馨提示'],
  ])(
    '%s: the app goes inert, the layer is named by its title and takes the focus',
    (_c, html, inner, title) => {
      const { app, button } = page();
      const layers = watchModalLayers(document.body, { inertBeside: true });
      const layer = popup(html);
      layers.update();
      const dialog = layer.querySelector(inner) as HTMLElement;
      expect(inert(app)).toBe(true);
      expect(dialog.getAttribute('role')).toBe('dialog');
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      // Follows the id in aria-labelledby to the title element. Without the attribute the lookup
      // is for an empty id, finds nothing and yields undefined, so the test fails on the
      // comparison instead of throwing.
      expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(title);
      expect(layer.contains(document.activeElement)).toBe(true);

      // Closed (antd hides the root): the app is back within reach and the focus where it was.
      layer.style.display = 'none';
      // The layer is still in the document at this point, so the watcher must judge it closed by
      // its display and not by its removal.
      layers.update();
      expect(inert(app)).toBe(false);
      expect(document.activeElement).toBe(button);
      layers.stop();
    },
  );

  it('a dialog over a sheet: only the top is in reach; closing it hands the focus back into the sheet', () => {
    const { app } = page();
    const layers = watchModalLayers(document.body, { inertBeside: true });
    const sheet = popup(SHEET);
    layers.update();
    const choice = sheet.querySelector('button') as HTMLButtonElement;
    // Moves the focus to a known place inside the sheet before the dialog opens. That lets the
    // last assertion tell a return into the sheet from a return to the page's button.
    choice.focus();
    const dialog = popup(DIALOG);
    layers.update();
    expect([inert(app), inert(sheet), inert(dialog)]).toEqual([true, true, false]);
    dialog.remove();
    layers.update();
    // The app stays inert because the sheet is still open under the closed dialog; just the sheet
    // is released.
    expect([inert(app), inert(sheet)]).toEqual([true, false]);
    expect(document.activeElement).toBe(choice);
    layers.stop();
  });

  it('a field of the page tapped while a sheet is up (or sliding away) keeps the focus, then and after', () => {
    const { app, button } = page();
    const field = document.createElement('textarea');
    app.querySelector('section')?.appendChild(field);
    const layers = watchModalLayers(document.body);
    const sheet = popup(SHEET);
    layers.update();
    expect(sheet.contains(document.activeElement)).toBe(true);
    // The focus leaves the open sheet for the page. update() must not pull it back in, and the
    // later close must not send it to the button, which had it when the sheet opened: a focus that
    // has since moved elsewhere wins over the remembered opener.
    field.focus();
    layers.update();
    expect(document.activeElement).toBe(field);
    sheet.style.display = 'none';
    layers.update();
    expect(document.activeElement).toBe(field);
    expect(document.activeElement).not.toBe(button);
    layers.stop();
  });

  it('a dialog route leaves alone what its page made inert, and frees only what the watcher froze', () => {
    const { app } = page();
    const below = app.querySelector('section') as HTMLElement;
    // Set before the watcher starts, so it belongs to the page. The watcher has to keep track of
    // which elements it made inert itself; clearing the attribute everywhere on close would put
    // the covered screen back within reach.
    below.setAttribute('inert', '');
    const aside = popup('<div class="toast-holder"></div>');
    const layers = watchModalLayers(document.body, { inertBeside: true });
    // This layer sits inside the app root, and inert on the root would disable the route as well.
    // The check is therefore on `aside`, which lies beside the root, and all of the watcher's
    // marks must be gone after the route is removed.
    const route = popup(
      '<section class="route route--dialog" data-route="/AnnouncementPage"><h2>公告</h2><button>我知道了</button></section>',
      app.querySelector('.navigator') as HTMLElement,
    );
    layers.update();
    expect(inert(aside)).toBe(true);
    expect(route.getAttribute('aria-modal')).toBe('true');
    route.remove();
    layers.update();
    // The page's own inert stays; the watcher's goes.
    expect([inert(below), inert(aside), inert(app)]).toEqual([true, false, false]);
    layers.stop();
  });

  // The second column maps the sheet to the element that receives the closing marker, so the same
  // test runs with the marker on the layer itself and on its parent.
  it.each([
    ['the pop-up itself', (layer: HTMLElement) => layer],
    ['the container it was rendered into', (layer: HTMLElement) => layer.parentElement as HTMLElement],
  ])('a closed sheet still sliding away (marked on %s) frees the app at once', (_c, marked) => {
    const { app, button } = page();
    const layers = watchModalLayers(document.body, { inertBeside: true });
    const holder = popup('<div class="overlay-root"></div>');
    const sheet = popup(SHEET, holder);
    layers.update();
    expect(inert(app)).toBe(true);
    // The leave animation keeps the sheet drawn; it is no layer any more.
    marked(sheet).setAttribute(LAYER_CLOSING, '');
    layers.update();
    // The sheet is still connected and not hidden, so the marker alone must end its time as a
    // layer. The app is freed and the focus returned without waiting for the node to go.
    expect([inert(app), inert(holder)]).toEqual([false, false]);
    expect(document.activeElement).toBe(button);
    layers.stop();
  });

  it("an action sheet's choices are buttons the keyboard reaches and presses, not options of a list it does not draw", () => {
    page();
    const layers = watchModalLayers(document.body, { inertBeside: true });
    // The two choices are built differently: the first has role="option" on its link, while the
    // cancel has it on an outer div whose inner link has no role. The watcher has to cope with
    // both shapes.
    const layer = popup(`<div class="adm-popup"><div class="adm-popup-body">
      <div class="adm-action-sheet-button-list"><a class="adm-plain-anchor adm-action-sheet-button-item" role="option">撤回</a></div>
      <div class="adm-action-sheet-cancel" role="option" aria-label="取消"><div class="adm-action-sheet-button-item-wrapper">
        <a class="adm-plain-anchor adm-action-sheet-button-item">取消</a></div></div></div></div>`);
    layers.update();
    const roles = [...layer.querySelectorAll('[role]')].map((el) => el.getAttribute('role'));
    // Three roles in document order: the sheet body, the first choice and the cancel. A cancel
    // with a role on both its wrapper and its link would give a fourth entry and be announced as a
    // button within a button.
    expect(roles).toEqual(['dialog', 'button', 'button']);
    const [revoke, cancel] = layer.querySelectorAll<HTMLElement>('a');
    expect([revoke.tabIndex, cancel.tabIndex]).toEqual([0, 0]);
    // Dispatched key events cause no native click, so every entry here is a click made in answer
    // to a key. Enter on the first link gives 撤回, Space on the second gives 取消, "a" gives nothing,
    // and Escape sent from the first link gives 取消 again.
    const pressed: string[] = [];
    for (const a of [revoke, cancel]) a.addEventListener('click', () => pressed.push(a.textContent ?? ''));
    revoke.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    cancel.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    // A key the control does not answer presses nothing.
    revoke.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    // Escape presses the sheet's 取消.
    revoke.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(pressed).toEqual(['撤回', '取消', '取消']);
    layers.stop();
  });

  it("a wheel's arrow keys choose the row above and below; a control that stops being one gives its focus back", () => {
    page();
    const layers = watchModalLayers(document.body, { inertBeside: true });
    // The wheel is at its first row: the "previous" control has role="text" and just the "next"
    // one is a button. The role is what tells a usable control from an idle one, since both share
    // the same class.
    const layer = popup(`<div class="adm-popup"><div class="adm-popup-body" data-layer-label="统计周期">
      <div class="adm-picker-header"><a role="button" class="adm-picker-header-button">取消</a>
        <div class="adm-picker-header-title"><span class="picker-sheet__title"></span></div>
        <a role="button" class="adm-picker-header-button">确定</a></div>
      <div class="adm-picker-view-column"><div class="adm-picker-view-column-accessible">
        <div class="adm-picker-view-column-accessible-current" role="button" aria-label="当前选择的是：近一月">-</div>
        <div class="adm-picker-view-column-accessible-button" role="text" aria-label="没有上一项">-</div>
        <div class="adm-picker-view-column-accessible-button" role="button" aria-label="选择下一项：近三月">-</div>
      </div></div></div></div>`);
    layers.update();
    const body = layer.querySelector('.adm-popup-body') as HTMLElement;
    // The title is empty: the wrapper's label names the sheet.
    expect(body.getAttribute('aria-label')).toBe('统计周期');
    const current = layer.querySelector<HTMLElement>('.adm-picker-view-column-accessible-current');
    const [previous, next] = layer.querySelectorAll<HTMLElement>('.adm-picker-view-column-accessible-button');
    expect([current?.tabIndex, previous.hasAttribute('tabindex'), next.tabIndex]).toEqual([0, false, 0]);
    const moved: string[] = [];
    previous.addEventListener('click', () => moved.push('up'));
    next.addEventListener('click', () => moved.push('down'));
    // ArrowDown clicks `next` and records "down". ArrowUp finds a previous control whose role is
    // text, so it must click nothing even though that element has a listener here.
    for (const key of ['ArrowDown', 'ArrowUp'])
      current?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    // No row above: the up key moves nothing.
    expect(moved).toEqual(['down']);
    // Imitates the wheel reaching its last row, where the control stays in place but is no button
    // any more. The tabindex given by the earlier update() must be withdrawn, or the keyboard
    // would still stop on it.
    next.setAttribute('role', 'text');
    layers.update();
    expect(next.hasAttribute('tabindex')).toBe(false);
    layers.stop();
  });

  it('a pop-up of our own marked as a layer is one: Escape presses its way out, the focus goes back', () => {
    const { app, button } = page();
    const layers = watchModalLayers(document.body, { inertBeside: true });
    const layer = popup(`<div data-modal-layer role="dialog" aria-label="更多">
      <button data-layer-dismiss aria-label="关闭"></button><button>扫一扫</button></div>`);
    layers.update();
    expect([inert(app), layer.contains(document.activeElement)]).toEqual([true, true]);
    // Escape does no more than press this control; it is the control's own listener that takes the
    // layer away. The inert attribute and the focus are read after the following update(), which
    // sees that the layer is gone.
    layer.querySelector('[data-layer-dismiss]')?.addEventListener('click', () => layer.remove());
    (document.activeElement as HTMLElement).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
    layers.update();
    expect([inert(app), document.activeElement]).toEqual([false, button]);
    layers.stop();
  });

  it('Escape as a dialog replaces the sheet it came from, before the next frame, cancels the dialog', () => {
    page();
    const layers = watchModalLayers(document.body, { inertBeside: true });
    const holder = popup('<div class="overlay-root"></div>');
    const sheet = popup(
      `<div class="adm-popup"><div class="adm-popup-body"><button id="revoke">撤回</button>
        <button data-layer-dismiss>取消</button></div></div>`,
      holder,
    );
    layers.update();
    const revoke = document.getElementById('revoke') as HTMLButtonElement;
    revoke.focus();
    const pressed: string[] = [];
    sheet.querySelector('[data-layer-dismiss]')?.addEventListener('click', () => pressed.push('sheet'));
    // The choice closes the sheet and opens its confirm dialog; the key comes in the same frame.
    holder.setAttribute(LAYER_CLOSING, '');
    const confirm = popup(`<div class="adm-center-popup"><div class="adm-center-popup-wrap">
      <div class="adm-dialog-title">确定撤回？</div><button data-layer-dismiss>取消</button><button>确定</button></div></div>`);
    confirm.querySelector('[data-layer-dismiss]')?.addEventListener('click', () => pressed.push('confirm'));
    // Mutation callbacks are microtasks, so one queued by the changes above runs before this step,
    // while no animation frame has passed. Returning the promise makes the runner wait for the
    // assertions and for stop().
    return Promise.resolve().then(() => {
      // The key is sent from the button in the closing sheet, where the focus still is. It has to
      // reach the confirm's 取消 and not the sheet's, and the focus must end up inside the confirm.
      revoke.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
      expect(pressed).toEqual(['confirm']);
      expect(confirm.contains(document.activeElement)).toBe(true);
      layers.stop();
    });
  });

  it('a layer drawn in a screen that another covers is no layer until that screen goes', () => {
    const { app } = page();
    const home = app.querySelector('section') as HTMLElement;
    const layers = watchModalLayers(document.body, { inertBeside: true });
    // Drawn inside the home screen and not in the body, so the sheet falls out of reach together
    // with the home when that becomes inert.
    const sheet = popup(
      '<div data-modal-layer role="dialog" aria-label="风控工具"><button>实时风控</button></div>',
      home,
    );
    layers.update();
    const child = sheet.querySelector('button') as HTMLButtonElement;
    child.focus();
    // The navigator pushes a screen over the home and makes the home inert.
    const above = popup(
      '<section class="route" data-route="/BPage"><button>返回</button></section>',
      home.parentElement as HTMLElement,
    );
    home.setAttribute('inert', '');
    layers.update();
    // If the covered sheet still counted as the top layer, the new screen beside it would be made
    // inert and the user would be locked out of the screen in front.
    expect(inert(above)).toBe(false);
    (above.querySelector('button') as HTMLButtonElement).focus();
    // Popped: the sheet is the top layer again, the new screen gone.
    above.remove();
    // The focused button went away with the upper screen, so the focus has nowhere to stay. Once
    // the home is reachable again its sheet is a layer again, and update() must bring the focus
    // back inside it.
    home.removeAttribute('inert');
    layers.update();
    expect(sheet.contains(document.activeElement)).toBe(true);
    layers.stop();
  });

  it('a layer with nothing to name it by gets no empty name', () => {
    page();
    const layers = watchModalLayers(document.body, { inertBeside: true });
    // There is no title element and no data-layer-label, so no name can be found. The role must be
    // set all the same, but without an aria-labelledby that points to nothing.
    const layer = popup(
      '<div class="adm-popup"><div class="adm-popup-body"><button>关闭</button></div></div>',
    );
    layers.update();
    const body = layer.querySelector('.adm-popup-body') as HTMLElement;
    expect(body.getAttribute('role')).toBe('dialog');
    expect(body.hasAttribute('aria-labelledby')).toBe(false);
    layers.stop();
  });
});

describe('the focus goes back to what opened a layer', () => {
  // The three pop-ups here differ in their way out: this one has a header link besides its mask,
  // the next just a mask, and the last a control marked data-layer-dismiss.
  const WHEEL = `<div class="adm-popup"><div class="adm-mask"></div><div class="adm-popup-body" data-layer-label="选择日期">
    <div class="adm-picker-header"><a class="adm-picker-header-button">取消</a>
      <a class="adm-picker-header-button">确定</a></div></div></div>`;
  const REASONS = `<div class="adm-popup"><div class="adm-mask"></div><div class="adm-popup-body">
    <div class="picker-sheet__title">请选择离职原因</div><button>个人原因</button></div></div>`;
  const CONFIRM = `<div class="adm-center-popup"><div class="adm-center-popup-wrap">
    <div class="adm-dialog-title">确定撤回？</div><button data-layer-dismiss>取消</button><button>确定</button></div></div>`;

  /** A layer closes as the library closes one: a press on its way out takes it away. */
  function closedByItsWayOut(layer: HTMLElement): void {
    // The first selector that matches wins: the wheel closes by its first header link although it
    // has a mask too, the sheet of reasons by its mask, the confirm by its marked button. A single
    // element gets the listener, so if Escape pressed any other one the layer would stay and the
    // isConnected check would fail.
    const way = ['[data-layer-dismiss]', '.adm-picker-header-button', '.adm-mask']
      .map((s) => layer.querySelector(s))
      .find(Boolean);
    way?.addEventListener('click', () => layer.remove());
  }

  // The target is looked up at the moment of the press, since key events go to whatever has the
  // focus. The body serves when nothing has it.
  const pressEscape = () =>
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );

  it.each([
    ['a date wheel', WHEEL],
    ['a sheet of choices (its mask is its way out)', REASONS],
  ])(
    '%s opened by a control that the screen blurs at once (to close the keyboard): Escape hands the focus back to it',
    (_c, html) => {
      const { button } = page();
      const layers = watchModalLayers(document.body, { inertBeside: true });
      // The button drops its focus within its own click, so the body is the active element when
      // the layer appears. The opener therefore cannot be read from the focus; the watcher has to
      // remember the control that was pressed.
      button.addEventListener('click', () => button.blur());
      button.click();
      expect(document.activeElement).toBe(document.body);
      const layer = popup(html);
      closedByItsWayOut(layer);
      layers.update();
      expect(layer.contains(document.activeElement)).toBe(true);
      pressEscape();
      layers.update();
      expect(layer.isConnected).toBe(false);
      expect(document.activeElement).toBe(button);
      layers.stop();
    },
  );

  it.each([
    ['Escape', () => pressEscape()],
    [
      '取消 pressed (it takes the focus first)',
      () => {
        // click() moves no focus, so the focus a press would bring is set by hand. The control
        // pressed last then belongs to the confirm and disappears with it, which rules it out as
        // the place to return to.
        const cancel = document.querySelector<HTMLElement>('[data-layer-dismiss]');
        cancel?.focus();
        cancel?.click();
      },
    ],
  ])(
    'a confirm opened by a choice of a sheet that closes: after %s the focus is on what opened the sheet',
    (_c, cancel) => {
      const { button } = page();
      const layers = watchModalLayers(document.body, { inertBeside: true });
      const sheet = popup(
        '<div class="adm-popup"><div class="adm-popup-body"><div class="picker-sheet__title">公告操作</div><button id="revoke">撤回</button></div></div>',
      );
      layers.update();
      const revoke = document.getElementById('revoke') as HTMLButtonElement;
      revoke.focus();
      // Makes the sheet's choice the control pressed most recently, yet it leaves the document
      // with its sheet on the next step. The way back has to skip it and reach the button that
      // opened the sheet.
      revoke.click();
      // The choice takes its sheet away and asks to confirm; whether the watcher reads the page
      // between the two or not, the way back is the same.
      sheet.remove();
      const confirm = popup(CONFIRM);
      closedByItsWayOut(confirm);
      layers.update();
      expect(confirm.contains(document.activeElement)).toBe(true);
      cancel();
      layers.update();
      expect(confirm.isConnected).toBe(false);
      expect(document.activeElement).toBe(button);
      layers.stop();
    },
  );

  it.each([
    [
      'a tap beside every control since',
      (_field: HTMLTextAreaElement) => document.querySelector('section')?.click(),
    ],
    [
      'a text field pressed since (focusing it again would bring the keyboard up)',
      (field: HTMLTextAreaElement) => {
        field.focus();
        field.click();
        field.blur();
      },
    ],
  ])('a layer that comes after %s hands the focus to no control', (_c, since) => {
    const { app, button } = page();
    const field = document.createElement('textarea');
    app.querySelector('section')?.appendChild(field);
    const layers = watchModalLayers(document.body, { inertBeside: true });
    // The button is pressed first and so becomes the candidate to return to. What `since` does
    // next must displace it, otherwise closing the dialog would put the focus on a control the
    // user had already left.
    button.click();
    button.blur();
    since(field);
    const layer = popup(DIALOG);
    layers.update();
    layer.remove();
    layers.update();
    // Checks just that neither element has the focus. Where it does rest is left open.
    expect([document.activeElement === button, document.activeElement === field]).toEqual([false, false]);
    layers.stop();
  });

  const NAME_DIALOG = `<div class="adm-center-popup"><div class="adm-mask"></div><div class="adm-center-popup-wrap">
    <div class="agency-dialog__title">添加分组</div><input placeholder="请输入分组名" /><button>添加</button></div></div>`;

  it.each([
    // The field had the focus before the watcher looked, so it recorded no opener at all.
    ['pressed by the keyboard (it had the focus)', (button: HTMLButtonElement) => button.click()],
    [
      'tapped (the focus stayed on the page)',
      (button: HTMLButtonElement) => {
        button.blur();
        button.click();
      },
    ],
  ])(
    'a dialog whose field takes the focus as it comes, opened by a control %s: Escape hands the focus back to it',
    (_c, open) => {
      const { button } = page();
      const layers = watchModalLayers(document.body, { inertBeside: true });
      open(button);
      const dialog = popup(NAME_DIALOG);
      closedByItsWayOut(dialog);
      // Focused before update(), so the watcher's first look finds the focus already inside the
      // dialog. It must leave it in the field, and on closing it must still find the button
      // through the earlier press.
      (dialog.querySelector('input') as HTMLInputElement).focus();
      layers.update();
      expect(document.activeElement).toBe(dialog.querySelector('input'));
      pressEscape();
      layers.update();
      expect(dialog.isConnected).toBe(false);
      expect(document.activeElement).toBe(button);
      layers.stop();
    },
  );

  it('a confirm over a sheet that stays: the focus goes back into the sheet, then out of it to its opener', () => {
    const { button } = page();
    const layers = watchModalLayers(document.body, { inertBeside: true });
    const sheet = popup(SHEET);
    layers.update();
    const choice = sheet.querySelector('button') as HTMLButtonElement;
    choice.focus();
    // The sheet is not removed this time, so its choice is still a valid place to return to. The
    // focus unwinds one layer at a time: confirm to choice, then sheet to the page's button.
    const confirm = popup(CONFIRM);
    closedByItsWayOut(confirm);
    layers.update();
    // The sheet stays under the confirm: closing the confirm goes back into the sheet, then out of it.
    pressEscape();
    layers.update();
    expect(document.activeElement).toBe(choice);
    sheet.remove();
    layers.update();
    expect(document.activeElement).toBe(button);
    layers.stop();
  });
});

describe('which changes wake the watcher', () => {
  /** The records a real observer takes of `change`, made on a page with a list and an open sheet. */
  function recordsOf(change: (at: { list: HTMLElement; row: HTMLElement; screen: HTMLElement }) => void) {
    page();
    const screen = document.querySelector('section') as HTMLElement;
    screen.insertAdjacentHTML('beforeend', '<div class="list"><div class="row">甲</div></div>');
    // The sheet is placed within the screen, next to the list. This lets one page serve both
    // changes that touch no layer and the change that hides an ancestor of one.
    popup(SHEET, screen);
    const list = screen.querySelector('.list') as HTMLElement;
    const row = list.firstElementChild as HTMLElement;
    const observer = new MutationObserver(() => undefined);
    // Observing begins after the page is built, so its construction leaves no records. Changes to
    // attributes outside the filter, such as role, would leave none either.
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'style', 'hidden'],
    });
    change({ list, row, screen });
    // Takes the queued records synchronously, before the observer's callback could be given them;
    // that is why the callback can be empty.
    const records = observer.takeRecords();
    observer.disconnect();
    // Guards the cases that expect false: a change that recorded nothing could give the same
    // answer without testing anything.
    expect(records.length).toBeGreaterThan(0);
    return records;
  }

  it.each([
    // [case, change, wakes]
    [
      'a list row moved by its style',
      ({ row }) => row.style.setProperty('transform', 'translateY(40px)'),
      false,
    ],
    [
      'rows added to a list',
      ({ list }) => list.insertAdjacentHTML('beforeend', '<div class="row">乙</div>'),
      false,
    ],
    ['a row taken out of a list', ({ row }) => row.remove(), false],
    [
      'a row moved and faded, then restyled again',
      ({ row }) => {
        // Several records with one and the same target, two for style and one for class. None of
        // them may wake the watcher, since the row is neither a layer nor in one.
        row.style.setProperty('transform', 'translateY(4px)');
        row.style.setProperty('opacity', '0.5');
        row.classList.add('row--shown');
      },
      false,
    ],
    [
      'a row moved, then made a pop-up by its class',
      ({ row }) => {
        // Records point at the live element, so when they are judged the row already has the
        // pop-up class, even for the earlier style record. An answer settled on the style change
        // alone would miss the new layer.
        row.style.setProperty('transform', 'translateY(4px)');
        row.classList.add('adm-popup');
      },
      true,
    ],
    [
      "a list's rows moved together",
      ({ list }) => {
        // Leaves one record for the added rows and a style record for each of the three rows now
        // in the list, all under the same parent.
        list.insertAdjacentHTML('beforeend', '<div class="row">乙</div><div class="row">丙</div>');
        for (const r of list.children) (r as HTMLElement).style.setProperty('transform', 'translateY(4px)');
      },
      false,
    ],
    [
      "a list's row restyled, then a button of the sheet",
      ({ row }) => {
        // The harmless record comes first and the one inside the sheet second, so the verdict must
        // not be drawn from the first record alone.
        row.style.setProperty('opacity', '0.5');
        document.querySelector<HTMLElement>('.adm-popup-body button')?.style.setProperty('opacity', '0.5');
      },
      true,
    ],
    [
      'the sheet hidden by its style',
      () => document.querySelector<HTMLElement>('.adm-popup')?.style.setProperty('display', 'none'),
      true,
    ],
    ['the screen holding the sheet hidden', ({ screen }) => screen.setAttribute('hidden', ''), true],
    [
      'a title arriving inside the sheet',
      () => document.querySelector('.adm-popup-body')?.insertAdjacentHTML('afterbegin', '<h2>标题</h2>'),
      true,
    ],
    ['a dialog added', () => popup(DIALOG), true],
    ['the sheet taken away', () => document.querySelector('.adm-popup')?.remove(), true],
    ['a list becoming a pop-up by its class', ({ list }) => list.classList.add('adm-popup'), true],
  ] as [string, Parameters<typeof recordsOf>[0], boolean][])('%s', (_case, change, wakes) => {
    expect(concernLayers(recordsOf(change))).toBe(wakes);
  });
});

describe('Escape is the back key', () => {
  // Only 取消 carries data-press, so pressing the mask or 确定 by mistake would leave the list of
  // effects empty and fail the comparison.
  const PICKER = `<div class="adm-popup"><div class="adm-mask"></div><div class="adm-popup-body" data-layer-label="选择日期">
    <a class="adm-picker-header-button" data-press="取消">取消</a><a class="adm-picker-header-button">确定</a></div></div>`;
  // The left button carries out the action and does not cancel it, so treating the first button as
  // the way out would be destructive. Both it and the mask are marked, to show up if Escape
  // presses either.
  const CONFIRM = `<div class="adm-center-popup"><div class="adm-mask" data-press="mask"></div><div class="adm-center-popup-wrap">
    <div class="adm-dialog-title">确认要注销吗？</div><button data-press="狠心注销">狠心注销</button><button>确认留下</button></div></div>`;
  const ROUTE = `<section class="route route--dialog" data-route="/AnnouncementPage"><h2>系统升级公告</h2>
    <button data-press="前往">前往</button></section>`;
  const ROUTE_WITH_CLOSER = `<section class="route route--dialog" data-route="/AnnouncementPage"><h2>系统升级公告</h2>
    <button data-press="前往">前往</button><button data-layer-dismiss data-press="我知道了">我知道了</button></section>`;

  it.each([
    // [case, pop-up, in the navigator, held, what Escape did]
    ['an overlay holding the back key: the back key, not its 取消', PICKER, false, true, ['back']],
    ['a confirm holding the back key: the back key, never its left button', CONFIRM, false, true, ['back']],
    ['a sheet the navigator does not know of: its own 取消', PICKER, false, false, ['取消']],
    ['a dialog route: the back key (its screen may refuse it), not a button', ROUTE, true, false, ['back']],
    [
      'a dialog route with a control that only closes it: still the back key, which its screen may refuse',
      ROUTE_WITH_CLOSER,
      true,
      false,
      ['back'],
    ],
  ] as const)('%s', (_c, html, inNavigator, held, expected) => {
    const { app } = page();
    const did: string[] = [];
    const layers = watchModalLayers(document.body, {
      inertBeside: true,
      backKey: { holdsBack: () => held, back: () => did.push('back') },
    });
    const layer = popup(html, inNavigator ? (app.querySelector('.navigator') as HTMLElement) : document.body);
    for (const el of layer.querySelectorAll<HTMLElement>('[data-press]'))
      el.addEventListener('click', () => did.push(el.dataset.press ?? ''));
    layers.update();
    // The event must be cancelable, or defaultPrevented would stay false whatever the handler did.
    // Every row expects the key to be consumed, whether it became the back key or a press on 取消.
    const key = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(key);
    expect([did, key.defaultPrevented]).toEqual([expected, true]);
    layers.stop();
  });
});

describe('the focus goes back to what opened a screen', () => {
  /** The navigator pushes a screen over the first one and makes it inert (which drops the focus). */
  function push(app: HTMLElement): HTMLElement {
    const below = app.querySelector('section') as HTMLElement;
    const above = popup(
      '<section class="route" data-route="/SelectRegulatoryPage"><input aria-label="搜索"></section>',
      app.querySelector('.navigator') as HTMLElement,
    );
    below.setAttribute('inert', '');
    // Blurs by hand, so the test does not rely on the DOM dropping the focus when inert is set. By
    // the watcher's next look the opener has lost the focus.
    (document.activeElement as HTMLElement | null)?.blur();
    return above;
  }

  // Undoes push() completely: the home must lose its inert attribute as well, since the button to
  // be focused lies inside it.
  function pop(app: HTMLElement, above: HTMLElement): void {
    above.remove();
    app.querySelector('section')?.removeAttribute('inert');
  }

  it('back from a full-screen picker: on the control that opened it', () => {
    const { app, button } = page();
    const layers = watchModalLayers(document.body, { inertBeside: true });
    // A first look with no screen on top, so the push and the pop are each seen as a change
    // between two updates.
    layers.update();
    button.click();
    const above = push(app);
    layers.update();
    pop(app, above);
    layers.update();
    // The pushed screen is an ordinary route without the dialog class, so handing the focus back
    // must work for screens as well as for pop-ups.
    expect(document.activeElement).toBe(button);
    layers.stop();
  });

  it('the focus taken since by something on the screen below stays there', () => {
    const { app, button } = page();
    const field = document.createElement('input');
    app.querySelector('section')?.appendChild(field);
    const layers = watchModalLayers(document.body, { inertBeside: true });
    layers.update();
    button.click();
    const above = push(app);
    layers.update();
    pop(app, above);
    // Takes the focus after the pop but before the watcher looks. update() must notice that it is
    // already in use on the screen below and not move it to the button that opened the upper one.
    field.focus();
    layers.update();
    expect(document.activeElement).toBe(field);
    layers.stop();
  });
});
