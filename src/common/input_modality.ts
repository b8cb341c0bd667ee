// Whether the user is working the app with a keyboard: the root carries `data-input="keyboard"`
// from a key press until the next touch or pointer press. A frame focused by script (a layer that
// takes the focus when it opens) draws its focus ring only then (global.css).

export const KEYBOARD_INPUT_ATTRIBUTE = 'data-input';

const MODIFIERS = new Set(['Shift', 'Control', 'Alt', 'Meta', 'CapsLock']);

/** Starts following the input of `doc`; returns the stop. */
export function watchInputModality(doc: Document = document): () => void {
  const root = doc.documentElement;
  const onKey = (e: KeyboardEvent) => {
    if (!MODIFIERS.has(e.key)) root.setAttribute(KEYBOARD_INPUT_ATTRIBUTE, 'keyboard');
  };
  const onPointer = () => root.removeAttribute(KEYBOARD_INPUT_ATTRIBUTE);
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  doc.addEventListener('touchstart', onPointer, { capture: true, passive: true });
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('pointerdown', onPointer, true);
    doc.removeEventListener('touchstart', onPointer, true);
    root.removeAttribute(KEYBOARD_INPUT_ATTRIBUTE);
  };
}
