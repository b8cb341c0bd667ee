import { useRef, useState } from 'react';
import { currentGesture } from '@/common/navigator_gesture';

/**
 * The "确定" of a sheet that sends what was typed (a reason, a name): `send` asks the service and
 * says whether it took it; only then does the sheet close with the value. A failed or refused request
 * keeps the sheet and its text, and a tap while one is on its way sends nothing more; nor does the
 * rest of the tap's gesture (the second tap of a double tap) when the answer came back before it.
 */
export function useSendThenClose<V>(
  send: (value: V) => Promise<boolean>,
  close: (value: V) => void,
): { sending: boolean; confirm: (value: V) => Promise<void> } {
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const confirm = async (value: V) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const gesture = currentGesture();
    const took = await send(value).catch(() => false);
    if (!took && gesture) await gesture.ended();
    busy.current = false;
    setSending(false);
    if (took) close(value);
  };
  return { sending, confirm };
}
