import type { RefObject } from 'react';
import { isTextField } from '@/common/text_field';

/**
 * A controller's handle on one input: the page attaches the element, the controller focuses it.
 * A class instance, so the controller's observable fields keep it as a plain reference.
 */
export class FocusNode<E extends HTMLElement = HTMLInputElement> implements RefObject<E | null> {
  current: E | null = null;

  requestFocus(): void {
    this.current?.focus();
  }

  /** A screen's own focusing (on opening, say): only while no text field has the focus, so typing keeps its field. */
  requestFocusIfIdle(): void {
    const el = this.current;
    if (!el) return;
    const active = el.ownerDocument.activeElement;
    // A field of a page covered since (inert) is typed in no more.
    if (!isTextField(active) || active.closest('[inert]') !== null) el.focus();
  }

  unfocus(): void {
    this.current?.blur();
  }
}

/** A controller's handle on a view's state, set by the view while it is mounted. */
export class ViewKey<T> implements RefObject<T | null> {
  current: T | null = null;
}
