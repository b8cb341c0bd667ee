import { useRef, useState } from 'react';
import { useBackCloses } from '@/common/route_context';
import { type OverlayControl, waysOut } from './custom_dialog';

/** The ways out of a sheet its screen draws and its controller opens and closes. */
export type PageSheet = Pick<OverlayControl<void>, 'leave' | 'saving'>;

/**
 * A sheet drawn inside its screen (a picker it opens covers it, it hides with its screen) leaves as
 * an overlay does: while `open` the back key and Escape are its `leave()`, and so are its mask, close
 * icon and cancel; while a request marked with `saving(work)` is on its way none of them closes it,
 * and its controller closes it on the answer or keeps it with what was typed.
 */
export function usePageSheet(open: boolean, close: () => void): PageSheet {
  const closeRef = useRef(close);
  closeRef.current = close;
  const [sheet] = useState(() => waysOut<void>(() => closeRef.current(), undefined));
  useBackCloses(open, sheet.leave);
  return sheet;
}
