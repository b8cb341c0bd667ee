/**
 * Modal layers for assistive technology. A dialog route of the navigator and every antd-mobile pop-up
 * (sheet, picker, dialog, picture viewer, wherever it is mounted) is a layer: while one is shown,
 * everything outside the top one is `inert` (no focus, no screen-reader reach), the layer is a modal
 * dialog named by its title, focus moves into it, and when it goes the focus returns to where it was.
 * Every control of a layer takes the focus and answers Enter and Space (the library draws its
 * choices as anchors and divs that a keyboard cannot reach), a wheel answers the arrow keys, and
 * Escape is the back key: it closes what the back key closes, with the answer the back key gives, and
 * does nothing where the back key does nothing. A full screen opened from a control hands the focus
 * back to that control when it closes. One watcher serves them all, so a new sheet or dialog gets it
 * without code of its own.
 */

import { GESTURE_SHIELD } from './navigator_gesture';
import { isTextField } from './text_field';

/** Marks a pop-up of our own drawing (not the library's) as a layer root. */
export const MODAL_LAYER = 'data-modal-layer';

/**
 * Marks the control of a layer that Escape presses: one that only closes it, as its dismissal does
 * (its 关闭). Never an answer of its own: a confirmation's left button is an answer (狠心注销, 不同意).
 */
export const LAYER_DISMISS = 'data-layer-dismiss';

/** The system back key as the navigator answers it. */
export interface BackKey {
  /** Something open over the top screen answers the back key (an overlay, a sheet its page holds). */
  holdsBack(): boolean;
  /** The back key: the newest holder answers, or the top screen (which may refuse). */
  back(): unknown;
}

/**
 * The name a wrapper gives its layer, set on any element inside it: the library's sheets take no
 * name of their own, only data attributes on their content.
 */
export const LAYER_LABEL = 'data-layer-label';

/** The roots of the layers: dialog routes, antd-mobile's pop-up roots and our own marked ones. */
export const LAYER_SELECTOR = `section.route--dialog, .adm-popup, .adm-center-popup, .adm-image-viewer-mask, [${MODAL_LAYER}]`;

/**
 * Set on a pop-up (or its container) that was closed while its leave animation still runs: it no
 * longer counts as a layer, so what lies under it is live again at once.
 */
export const LAYER_CLOSING = 'data-layer-closing';

/** Where a layer's title is found, first match in document order. */
const TITLE_SELECTOR =
  '.adm-dialog-title, [role="heading"], h1, h2, h3, [class$="__title"], [class*="__title "]';

function isShown(el: Element): boolean {
  if (!el.isConnected || el.closest(`[${LAYER_CLOSING}]`)) return false;
  if (typeof el.checkVisibility === 'function') return el.checkVisibility();
  // jsdom has no layout: the hidden attribute and inline display are what it knows.
  for (let at: Element | null = el; at; at = at.parentElement) {
    if (at.hasAttribute('hidden') || (at as HTMLElement).style?.display === 'none') return false;
  }
  return true;
}

/** The element that speaks for the layer: the pop-up's body, the dialog route or marked layer itself. */
export function dialogOf(layer: Element): HTMLElement {
  if (layer.hasAttribute(MODAL_LAYER)) return layer as HTMLElement;
  const inner = layer.querySelector<HTMLElement>(
    ':scope > .adm-popup-body, :scope > .adm-center-popup-wrap, :scope > .adm-image-viewer-content',
  );
  return inner ?? (layer as HTMLElement);
}

let nextTitleId = 0;

/** Controls the library draws without a way for the keyboard in (anchors without href, divs with a role). */
const KEYLESS_CONTROL =
  '[role="button"], [role="option"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], a.adm-plain-anchor, .adm-picker-header-button, .adm-popup-close-icon';

/** What takes the focus and the keys of its own. */
const NATIVE_FOCUS = 'button, input, select, textarea, a[href], [contenteditable="true"], [tabindex]';

/** What a press can open a layer from: a control of any kind. */
const OPENER = `${NATIVE_FOCUS}, ${KEYLESS_CONTROL}`;

/** Controls this module made focusable, so that one no longer a control gives it back. */
const madeFocusable = new WeakSet<Element>();

/** The screens of the navigator that cover the one below (a dialog route is a layer). */
const SCREEN_SELECTOR = 'section.route:not(.route--dialog)';

/**
 * A pop-up that does not hold the back key (one a page draws without telling the navigator):
 * Escape presses the first of these found in it, in this order.
 */
const DISMISS_SELECTORS = [
  '.adm-picker-header-button',
  '.adm-action-sheet-cancel .adm-action-sheet-button-item',
  '.adm-popup-close-icon',
  // Else what a tap beside the sheet does.
  '.adm-popup > .adm-mask',
  '.adm-center-popup > .adm-mask',
];

/** Gives every control of the layer the focus the library left out. */
function makeOperable(dialog: HTMLElement): void {
  // antd-mobile's action sheet calls its choices options with no list around them: they act as buttons.
  for (const choice of dialog.querySelectorAll('.adm-action-sheet-button-item[role="option"]'))
    choice.setAttribute('role', 'button');
  // Its 取消 is an option wrapped round the anchor that takes the tap: the anchor becomes the button.
  for (const cancel of dialog.querySelectorAll('.adm-action-sheet-cancel[role="option"]')) {
    cancel.removeAttribute('role');
    cancel.removeAttribute('aria-label');
  }
  for (const anchor of dialog.querySelectorAll(
    'a.adm-plain-anchor:not([role]), .adm-picker-header-button:not([role])',
  ))
    anchor.setAttribute('role', 'button');
  const close = dialog.querySelector('.adm-popup-close-icon');
  if (close && !close.hasAttribute('aria-label')) {
    close.setAttribute('role', 'button');
    close.setAttribute('aria-label', '关闭');
  }
  for (const el of dialog.querySelectorAll<HTMLElement>('[tabindex]'))
    if (madeFocusable.has(el) && !el.matches(KEYLESS_CONTROL)) {
      // A wheel's helper that just turned it to its end ("没有下一项") keeps the focus the key left on it,
      // out of the Tab order; without a tab index the engine would drop the focus to the page.
      if (el === el.ownerDocument.activeElement) {
        if (el.tabIndex !== -1) el.tabIndex = -1;
        continue;
      }
      el.removeAttribute('tabindex');
      madeFocusable.delete(el);
    }
  for (const el of dialog.querySelectorAll<HTMLElement>(KEYLESS_CONTROL)) {
    if (madeFocusable.has(el)) {
      if (el.tabIndex !== 0) el.tabIndex = 0;
      continue;
    }
    if (el.matches(NATIVE_FOCUS) || el.closest('[aria-hidden="true"]')) continue;
    el.tabIndex = 0;
    madeFocusable.add(el);
  }
}

/** Makes the layer a named modal dialog (a role or name it already has is kept). */
export function markDialog(dialog: HTMLElement): void {
  if (!dialog.hasAttribute('role')) dialog.setAttribute('role', 'dialog');
  makeOperable(dialog);
  dialog.setAttribute('aria-modal', 'true');
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  if (dialog.hasAttribute('aria-label')) return;
  const label = dialog.closest(`[${LAYER_LABEL}]`) ?? dialog.querySelector(`[${LAYER_LABEL}]`);
  const given = label?.getAttribute(LAYER_LABEL)?.trim();
  const title = dialog.querySelector<HTMLElement>(TITLE_SELECTOR);
  if (!title || (title.textContent ?? '').trim() === '') {
    if (given) dialog.setAttribute('aria-label', given);
    return;
  }
  if (!title.id) {
    nextTitleId += 1;
    title.id = `layer-title-${nextTitleId}`;
  }
  if (dialog.getAttribute('aria-labelledby') !== title.id) dialog.setAttribute('aria-labelledby', title.id);
}

/**
 * What Escape does on the top layer: a dialog route answers as the back key; else a control that
 * only closes it is pressed; else the back key answers, where the layer holds it (an overlay, a
 * sheet its page holds), and
 * gives the dismissal's answer or, where the back key cannot close it, nothing; else a pop-up the
 * navigator does not know is closed by its own way out (its 取消, its close, its mask).
 */
function answerEscape(topLayer: Element, backKey: BackKey | undefined): boolean {
  // A dialog route answers as the back key does, even where it keeps its screen (a notice that
  // leaves by its buttons only): its own close button is no way round that.
  if (backKey && topLayer.closest('section.route--dialog') !== null) {
    void backKey.back();
    return true;
  }
  const closer = topLayer.querySelector<HTMLElement>(`[${LAYER_DISMISS}]`);
  if (closer) {
    closer.click();
    return true;
  }
  if (backKey?.holdsBack()) {
    void backKey.back();
    return true;
  }
  const way = DISMISS_SELECTORS.map((s) => topLayer.querySelector<HTMLElement>(s)).find(Boolean);
  way?.click();
  return way !== undefined;
}

/**
 * The keys of the top layer: Enter and Space press a control the library drew without them, the
 * arrow keys turn the wheel they are in, Escape is the back key.
 */
function answerKey(event: KeyboardEvent, topLayer: Element, focusTaken: boolean, backKey?: BackKey): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target instanceof Element ? event.target : null;
  if (event.key === 'Escape') {
    // Focus left in a layer that has just gone was taken by the new top one as the key came.
    if (!focusTaken && target && target !== document.body && !topLayer.contains(target)) return;
    if (answerEscape(topLayer, backKey)) event.preventDefault();
    return;
  }
  if (!target || !topLayer.contains(target)) return;
  if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
    const column = target.closest('.adm-picker-view-column');
    if (!column) return;
    const [previous, next] = column.querySelectorAll<HTMLElement>(
      '.adm-picker-view-column-accessible-button',
    );
    const step = event.key === 'ArrowUp' ? previous : next;
    event.preventDefault();
    if (step?.getAttribute('role') === 'button') step.click();
    return;
  }
  if ((event.key === 'Enter' || event.key === ' ') && madeFocusable.has(target)) {
    event.preventDefault();
    (target as HTMLElement).click();
  }
}

export interface ModalLayers {
  /** Re-reads the layers now (the watcher does it by itself on every change of the page). */
  update(): void;
  stop(): void;
}

/**
 * The element is a layer or lies inside one. `above` keeps one batch's answers for the elements
 * above a change: the records of a frame are mostly siblings' (a map's tiles fading in, a list's rows).
 */
function inLayer(el: Element, above: Map<Element, boolean>): boolean {
  if (el.matches(LAYER_SELECTOR)) return true;
  const parent = el.parentElement;
  if (!parent) return false;
  let inside = above.get(parent);
  if (inside === undefined) {
    inside = parent.closest(LAYER_SELECTOR) !== null;
    above.set(parent, inside);
  }
  return inside;
}

/** The element is a layer, lies inside one, or holds one; or is a screen of the navigator. */
function touchesLayer(node: Node, above: Map<Element, boolean>): boolean {
  if (!(node instanceof Element)) return false;
  if (inLayer(node, above) || node.matches(SCREEN_SELECTOR)) return true;
  // A tile or a marker holds nothing: no search below it.
  return node.firstElementChild !== null && node.querySelector(LAYER_SELECTOR) !== null;
}

/**
 * Whether a batch of changes can show, hide, name or remove a layer: one to a layer, inside it or
 * to what holds it (a screen hidden with its pop-up), or a layer added or taken away.
 */
export function concernLayers(records: readonly MutationRecord[]): boolean {
  const above = new Map<Element, boolean>();
  // A frame writes several attributes of one element (a marker's place and turn, a tile's place,
  // class and fade): the page as it stands now answers for all of them at its first record.
  const looked = new Set<Node>();
  return records.some((record) => {
    if (record.type === 'attributes') {
      if (looked.has(record.target)) return false;
      looked.add(record.target);
      return touchesLayer(record.target, above);
    }
    if (record.target instanceof Element && inLayer(record.target, above)) return true;
    for (const list of [record.addedNodes, record.removedNodes])
      for (const node of list) if (touchesLayer(node, above)) return true;
    return false;
  });
}

/**
 * Watches `root` (the document body) for layers shown and gone. `inertBeside` makes what lies
 * beside the top layer inert (the app's setting); without it the layers are only named and take
 * the focus. `backKey` (the navigator) answers Escape for a layer that answers the back key.
 */
export function watchModalLayers(
  root: HTMLElement,
  { inertBeside = false, backKey }: { inertBeside?: boolean; backKey?: BackKey } = {},
): ModalLayers {
  /** Elements this watcher made inert (those inert by their own page are left alone). */
  let madeInert: HTMLElement[] = [];
  /** Where the focus was before each layer took it. */
  const focusBefore = new WeakMap<Element, HTMLElement>();
  /**
   * The control last pressed, while no focus went elsewhere since: screens drop the focus from the
   * control that opens a sheet (to close the keyboard), so at the sheet's coming the focus is on the
   * page body, yet the control pressed is what opened it.
   */
  let pressed: HTMLElement | null = null;
  let shown: Element[] = [];
  /** The top screen at the last look. */
  let shownScreen: Element | undefined;
  let scheduled = 0;

  /** Inside something the page itself made inert (a screen under the top one): no layer now. */
  const inertByPage = (layer: Element) => {
    for (let at = layer.parentElement; at && at !== root; at = at.parentElement)
      if (at.hasAttribute('inert') && !madeInert.includes(at as HTMLElement)) return true;
    return false;
  };

  const release = (keep: readonly HTMLElement[] = []) => {
    for (const el of madeInert) if (!keep.includes(el)) el.removeAttribute('inert');
    madeInert = madeInert.filter((el) => keep.includes(el));
  };

  /** What opened a layer or screen: the control the focus was on, else the one last pressed. */
  const openerOf = (focused: EventTarget | null, fits: (el: HTMLElement) => boolean): HTMLElement | null => {
    if (focused instanceof HTMLElement && focused !== document.body && fits(focused)) return focused;
    return pressed && fits(pressed) ? pressed : null;
  };

  const update = () => {
    scheduled = 0;
    const layers = [...root.querySelectorAll(LAYER_SELECTOR)].filter((l) => isShown(l) && !inertByPage(l));
    const topLayer = layers.at(-1);
    // Everything beside the path from the body to the top layer goes inert.
    const beside: HTMLElement[] = [];
    for (
      let at: Element | undefined = topLayer;
      at && at !== root && at.parentElement;
      at = at.parentElement
    ) {
      for (const sibling of at.parentElement.children) {
        if (sibling === at || !(sibling instanceof HTMLElement)) continue;
        if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
        // The shield that ends a gesture must stay over everything, a layer too.
        if (sibling.hasAttribute(GESTURE_SHIELD)) continue;
        beside.push(sibling);
      }
    }
    release(beside);
    for (const el of inertBeside ? beside : []) {
      if (el.hasAttribute('inert')) continue;
      el.setAttribute('inert', '');
      madeInert.push(el);
    }
    if (topLayer) {
      const dialog = dialogOf(topLayer);
      markDialog(dialog);
      const active = document.activeElement;
      // Only a layer that has just come takes the focus: a field the user tapped since (a sheet
      // still sliding away, a page beside a layer) keeps it.
      if (!shown.includes(topLayer) && !topLayer.contains(active)) {
        const opener = openerOf(active, (el) => !topLayer.contains(el));
        if (!focusBefore.has(topLayer) && opener) focusBefore.set(topLayer, opener);
        dialog.focus({ preventScroll: true });
      }
    }
    // Layers gone since the last look hand the focus back, the newest first, unless it went on elsewhere.
    for (const gone of shown.filter((l) => !layers.includes(l)).reverse()) {
      // Covered by a screen opened over its own: it comes back with that screen, focus record and all.
      if (gone.isConnected && isShown(gone) && inertByPage(gone)) continue;
      const back = focusBefore.get(gone);
      focusBefore.delete(gone);
      // A layer opened from inside this one (a sheet's choice that asks to confirm) goes back, when it
      // closes, to what opened this one: its own opener has gone with it.
      for (const layer of layers) {
        const opener = focusBefore.get(layer);
        if (!opener || !gone.contains(opener)) continue;
        if (back) focusBefore.set(layer, back);
        else focusBefore.delete(layer);
      }
      const active = document.activeElement;
      const lost =
        active === null || active === document.body || !active.isConnected || gone.contains(active);
      if (lost && back?.isConnected && !back.closest('[inert]') && (!topLayer || topLayer.contains(back)))
        back.focus({ preventScroll: true });
    }
    shown = layers;
    followScreens(topLayer);
  };

  /**
   * A screen pushed over another keeps what opened it (the focus, else the control last pressed);
   * when it goes, the focus lost with it goes back there, as it does from a layer.
   */
  const followScreens = (topLayer: Element | undefined) => {
    const screens = root.querySelectorAll(SCREEN_SELECTOR);
    const topScreen = screens[screens.length - 1];
    const before = shownScreen;
    if (topScreen === before) return;
    shownScreen = topScreen;
    if (!before || !topScreen) return;
    if (before.isConnected) {
      // Pushed over it.
      const active = document.activeElement;
      const opener = openerOf(active, (el) => before.contains(el));
      if (opener) focusBefore.set(topScreen, opener);
      return;
    }
    const back = focusBefore.get(before);
    focusBefore.delete(before);
    const active = document.activeElement;
    const lost = active === null || active === document.body || !active.isConnected;
    if (!topLayer && lost && back?.isConnected && !back.closest('[inert]') && topScreen.contains(back))
      back.focus({ preventScroll: true });
  };

  const schedule = () => {
    if (scheduled === 0) scheduled = requestAnimationFrame(update);
  };
  // Only changes that can concern a layer wake the watcher: a list scrolling its rows (their style
  // and nodes changing on every frame) must not have the whole page searched and its layers' styles
  // read each frame.
  const observer = new MutationObserver((records) => {
    if (scheduled === 0 && concernLayers(records)) schedule();
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'hidden', 'inert', 'role', LAYER_CLOSING],
  });
  const onKey = (event: KeyboardEvent) => {
    // A key as a layer comes or goes, before the frame that would read it, is for the page as it
    // is now: the dialog that just opened, not the sheet that just closed under it.
    let focusTaken = false;
    if (scheduled !== 0) {
      cancelAnimationFrame(scheduled);
      const before = document.activeElement;
      update();
      const after = document.activeElement;
      focusTaken = after !== before && after !== null && shown.at(-1)?.contains(after) === true;
    }
    const topLayer = shown.at(-1);
    if (topLayer) answerKey(event, topLayer, focusTaken, backKey);
  };
  const onPress = (event: MouseEvent) => {
    const control = event.target instanceof Element ? event.target.closest<HTMLElement>(OPENER) : null;
    // A text field is never focused again for a layer: the keyboard would come up with it.
    pressed = control && control !== root && !isTextField(control) ? control : null;
  };
  const onFocus = (event: FocusEvent) => {
    // A layer whose field takes the focus as it comes (添加分组's name) has it before the watcher
    // looks, so its opener is taken here: where the focus came from, else the control pressed.
    const layer = event.target instanceof Element ? event.target.closest(LAYER_SELECTOR) : null;
    if (layer && !shown.includes(layer) && !focusBefore.has(layer)) {
      const opener = openerOf(event.relatedTarget, (el) => !layer.contains(el));
      if (opener) focusBefore.set(layer, opener);
    }
    if (event.target !== pressed) pressed = null;
  };
  root.addEventListener('keydown', onKey);
  // Capture: the press is seen before the screen's own handler drops the focus.
  root.addEventListener('click', onPress, true);
  root.addEventListener('focusin', onFocus);
  schedule();
  return {
    update,
    stop: () => {
      observer.disconnect();
      root.removeEventListener('keydown', onKey);
      root.removeEventListener('click', onPress, true);
      root.removeEventListener('focusin', onFocus);
      if (scheduled !== 0) cancelAnimationFrame(scheduled);
      release();
    },
  };
}
