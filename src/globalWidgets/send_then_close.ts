import { useRef, useState } from 'react';
import { currentGesture, type GestureTicket } from '@/common/navigator_gesture';
import type { OverlayControl } from './custom_dialog';

/** The overlay a sheet that sends is shown in: it closes with the value and is saving while it goes. */
export type SendingSheet<V> = Pick<OverlayControl<V>, 'close' | 'saving'>;

/**
 * The "确定" of a sheet that sends what was typed (a reason, a name): `send` asks the service and
 * says whether it took it; only then does the sheet close with the value. While it is on its way the
 * sheet is saving, so no way out (back key, Escape, mask, close icon) closes it before the answer. A
 * failed or refused request keeps the sheet and its text, and a tap while one is on its way sends
 * nothing more; nor does the rest of the tap's gesture (the second tap of a double tap) when the
 * answer came back before it.
 */
export function useSendThenClose<V>(
  send: (value: V) => Promise<boolean>,
  sheet: SendingSheet<V>,
): { sending: boolean; confirm: (value: V) => Promise<void> } {
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  /** The gesture of the last send that failed: the rest of it sends nothing. */
  const failedIn = useRef<GestureTicket | undefined>(undefined);
  const runs = useRef(0);
  const confirm = async (value: V) => {
    if (busy.current || failedIn.current?.lasts()) return;
    failedIn.current = undefined;
    busy.current = true;
    const run = ++runs.current;
    setSending(true);
    const gesture = currentGesture();
    const took = await sheet.saving(send(value)).catch(() => false);
    busy.current = false;
    if (took) {
      setSending(false);
      sheet.close(value);
      return;
    }
    failedIn.current = gesture;
    // The button reads busy for the rest of the gesture, as a step under `once` does.
    if (gesture) await gesture.ended();
    if (runs.current === run) setSending(false);
  };
  return { sending, confirm };
}
