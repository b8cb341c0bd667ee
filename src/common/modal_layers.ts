/**
 * Modal layers for assistive technology. A dialog route of the navigator and every antd-mobile pop-up
 * (sheet, picker, dialog, picture viewer, wherever it is mounted) is a layer: while one is shown,
 * everything outside the top one is `inert` (no focus, no screen-reader reach), the layer is a modal
 * dialog named by its title, focus moves into it, and when it goes the focus returns to where it was.
 * One watcher serves them all, so a new sheet or dialog gets it without code of its own.
 */

/** The roots of the layers: dialog routes and antd-mobile's pop-up roots. */
export const LAYER_SELECTOR = 'section.route--dialog, .adm-popup, .adm-center-popup, .adm-image-viewer-mask';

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

/** The element that speaks for the layer: the pop-up's body, the dialog route itself. */
export function dialogOf(layer: Element): HTMLElement {
  const inner = layer.querySelector<HTMLElement>(
    ':scope > .adm-popup-body, :scope > .adm-center-popup-wrap, :scope > .adm-image-viewer-content',
  );
  return inner ?? (layer as HTMLElement);
}

let nextTitleId = 0;

/** Makes the layer a named modal dialog (a role or name it already has is kept). */
export function markDialog(dialog: HTMLElement): void {
  if (!dialog.hasAttribute('role')) dialog.setAttribute('role', 'dialog');
  // antd-mobile's action sheet calls its choices options with no list around them: they act as buttons.
  for (const choice of dialog.querySelectorAll(
    '.adm-action-sheet-button-item[role="option"], .adm-action-sheet-cancel[role="option"]',
  ))
    choice.setAttribute('role', 'button');
  dialog.setAttribute('aria-modal', 'true');
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  if (dialog.hasAttribute('aria-label')) return;
  const title = dialog.querySelector<HTMLElement>(TITLE_SELECTOR);
  if (!title || (title.textContent ?? '').trim() === '') return;
  if (!title.id) {
    nextTitleId += 1;
    title.id = `layer-title-${nextTitleId}`;
  }
  if (dialog.getAttribute('aria-labelledby') !== title.id) dialog.setAttribute('aria-labelledby', title.id);
}

export interface ModalLayers {
  /** Re-reads the layers now (the watcher does it by itself on every change of the page). */
  update(): void;
  stop(): void;
}

/** The element is a layer, lies inside one, or holds one. */
function touchesLayer(node: Node): boolean {
  if (!(node instanceof Element)) return false;
  return node.closest(LAYER_SELECTOR) !== null || node.querySelector(LAYER_SELECTOR) !== null;
}

/**
 * Whether a change can show, hide, name or remove a layer: one to a layer, inside it or to what
 * holds it (a screen hidden with its pop-up), or a layer added or taken away.
 */
export function concernsLayers(record: MutationRecord): boolean {
  if (record.type === 'attributes') return touchesLayer(record.target);
  if (record.target instanceof Element && record.target.closest(LAYER_SELECTOR) !== null) return true;
  for (const list of [record.addedNodes, record.removedNodes])
    for (const node of list) if (touchesLayer(node)) return true;
  return false;
}

/**
 * Watches `root` (the document body) for layers shown and gone. `inertBeside` makes what lies
 * beside the top layer inert (the app's setting); without it the layers are only named and take
 * the focus.
 */
export function watchModalLayers(
  root: HTMLElement,
  { inertBeside = false }: { inertBeside?: boolean } = {},
): ModalLayers {
  /** Elements this watcher made inert (those inert by their own page are left alone). */
  let madeInert: HTMLElement[] = [];
  /** Where the focus was before each layer took it. */
  const focusBefore = new WeakMap<Element, HTMLElement>();
  let shown: Element[] = [];
  let scheduled = 0;

  const release = (keep: readonly HTMLElement[] = []) => {
    for (const el of madeInert) if (!keep.includes(el)) el.removeAttribute('inert');
    madeInert = madeInert.filter((el) => keep.includes(el));
  };

  const update = () => {
    scheduled = 0;
    const layers = [...root.querySelectorAll(LAYER_SELECTOR)].filter(isShown);
    const top = layers.at(-1);
    // Everything beside the path from the body to the top layer goes inert.
    const beside: HTMLElement[] = [];
    for (let at: Element | undefined = top; at && at !== root && at.parentElement; at = at.parentElement) {
      for (const sibling of at.parentElement.children) {
        if (sibling === at || !(sibling instanceof HTMLElement)) continue;
        if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
        beside.push(sibling);
      }
    }
    release(beside);
    for (const el of inertBeside ? beside : []) {
      if (el.hasAttribute('inert')) continue;
      el.setAttribute('inert', '');
      madeInert.push(el);
    }
    if (top) {
      const dialog = dialogOf(top);
      markDialog(dialog);
      const active = document.activeElement;
      // Only a layer that has just come takes the focus: a field the user tapped since (a sheet
      // still sliding away, a page beside a layer) keeps it.
      if (!shown.includes(top) && !top.contains(active)) {
        if (!focusBefore.has(top) && active instanceof HTMLElement && active !== document.body)
          focusBefore.set(top, active);
        dialog.focus({ preventScroll: true });
      }
    }
    // Layers gone since the last look hand the focus back, the newest first, unless it went on elsewhere.
    for (const gone of shown.filter((l) => !layers.includes(l)).reverse()) {
      const back = focusBefore.get(gone);
      focusBefore.delete(gone);
      const active = document.activeElement;
      const lost =
        active === null || active === document.body || !active.isConnected || gone.contains(active);
      if (lost && back?.isConnected && !back.closest('[inert]') && (!top || top.contains(back)))
        back.focus({ preventScroll: true });
    }
    shown = layers;
  };

  const schedule = () => {
    if (scheduled === 0) scheduled = requestAnimationFrame(update);
  };
  // Only changes that can concern a layer wake the watcher: a list scrolling its rows (their style
  // and nodes changing on every frame) must not have the whole page searched and its layers' styles
  // read each frame.
  const observer = new MutationObserver((records) => {
    if (scheduled === 0 && records.some(concernsLayers)) schedule();
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'hidden', LAYER_CLOSING],
  });
  schedule();
  return {
    update,
    stop: () => {
      observer.disconnect();
      if (scheduled !== 0) cancelAnimationFrame(scheduled);
      release();
    },
  };
}
