import { type RefObject, useEffect, useRef } from 'react';
import { isTextField } from '@/common/text_field';

/** Something that takes the focus: an element, or a library input's handle. */
export interface Focusable {
  focus(): void;
}

/** A text field of a shown page has the focus: the user is typing there. A field of a page covered since (inert) is typed in no more. */
export function typingInAField(doc: Document = document): boolean {
  const active = doc.activeElement;
  return isTextField(active) && active.closest('[inert]') === null;
}

/** A screen's own focusing (on opening, say): only while no text field has the focus, so typing keeps its field. */
export function focusIfIdle(target: Focusable | null | undefined): void {
  if (target && !typingInAField()) target.focus();
}

/**
 * The page side of a controller's focus request (a counter that grows, or a flag that turns on): the ref
 * given to the input takes the focus on each request, by the idle rule.
 */
export function useFocusRequest<T extends Focusable>(request: number | boolean): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (request !== 0 && request !== false) focusIfIdle(ref.current);
  }, [request]);
  return ref;
}

/**
 * A controller's handle on one input: the page attaches the element, the controller focuses it.
 * A class instance, so the controller's observable fields keep it as a plain reference.
 */
export class FocusNode<E extends HTMLElement = HTMLInputElement> implements RefObject<E | null> {
  current: E | null = null;

  requestFocus(): void {
    this.current?.focus();
  }

  /** Focuses by the idle rule (`focusIfIdle`). */
  requestFocusIfIdle(): void {
    const el = this.current;
    if (el && !typingInAField(el.ownerDocument)) el.focus();
  }

  unfocus(): void {
    this.current?.blur();
  }
}

/** A controller's handle on a view's state, set by the view while it is mounted. */
export class ViewKey<T> implements RefObject<T | null> {
  current: T | null = null;
}
