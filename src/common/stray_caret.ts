import { KEYBOARD_INPUT_ATTRIBUTE } from './input_modality';
import { isTextField } from './text_field';

// A tap on text, or the removal of a screen whose field had the caret, leaves a collapsed selection
// in text nobody edits. It shows nothing, yet the engine places it again on every frame that lays
// out or scrolls, a cost each frame of a fling pays; so it is dropped. A caret in a field, text the
// user selected, and any caret while the keyboard works the app (caret browsing moves one) stay.

/** Starts dropping stray carets in `doc`; returns the stop. */
export function dropStrayCarets(doc: Document = document): () => void {
  const view = doc.defaultView;
  let frame = 0;
  const check = () => {
    frame = 0;
    const selection = doc.getSelection();
    if (selection?.type !== 'Caret' || doc.documentElement.hasAttribute(KEYBOARD_INPUT_ATTRIBUTE)) return;
    if (!isTextField(doc.activeElement)) selection.removeAllRanges();
  };
  // Looked at before the next frame, once the focus has settled (a field's blur comes before the
  // next field's focus); a touch looks again at a caret the keyboard kept.
  const schedule = () => {
    if (frame === 0 && view) frame = view.requestAnimationFrame(check);
  };
  doc.addEventListener('selectionchange', schedule);
  doc.addEventListener('focusout', schedule, true);
  doc.addEventListener('pointerdown', schedule, { capture: true, passive: true });
  return () => {
    doc.removeEventListener('selectionchange', schedule);
    doc.removeEventListener('focusout', schedule, true);
    doc.removeEventListener('pointerdown', schedule, true);
    if (frame !== 0) view?.cancelAnimationFrame(frame);
  };
}
