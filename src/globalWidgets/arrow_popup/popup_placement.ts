// Where the arrow popup stands: below its anchor unless it does not fit there and more room lies
// above, inside a margin of 10 from the screen's edges and bars, growing from the anchor's centre.

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Viewport {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** top: the arrow on the box's upper edge (the box below the anchor); bottom: the box above it. */
export type ArrowDirection = 'top' | 'bottom';

export const EDGE = 10;
/** The arrow keeps this far from the box's ends. */
export const ARROW_INSET = 15;

const centreX = (b: Box) => b.left + b.width / 2;

export function viewportOf(screen: {
  width: number;
  height: number;
  statusBar: number;
  bottomBar: number;
}): Viewport {
  return {
    left: EDGE,
    top: screen.statusBar + EDGE,
    right: screen.width - EDGE,
    bottom: screen.height - screen.bottomBar - EDGE,
  };
}

/** The arrow's distance from the box's left edge and the horizontal point the box grows from (0 to 1). */
export function calculateArrowOffset(
  target: Box,
  box: Box,
  markerCentreX: number,
  vp: Viewport,
): { arrowOffset: number; scaleX: number } {
  const w = box.width;
  const l = centreX(target) - centreX(box);
  let x = Math.max(l, vp.left);
  if (l + w > vp.right) x -= l + w - vp.right;
  let a = centreX(target) - x - markerCentreX;
  if (a + markerCentreX > w - ARROW_INSET) a -= ARROW_INSET;
  else if (a < ARROW_INSET) a = ARROW_INSET;
  return { arrowOffset: a, scaleX: w > 0 ? (a + markerCentreX) / w : 0.5 };
}

export interface ChildPlacement {
  maxHeight: number;
  direction: ArrowDirection;
  scaleY: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** The box's side of the anchor, its height limit and its distances from the screen's edges. */
export function calculateChildOffset(
  target: Box,
  box: Box,
  vp: Viewport,
  screenHeight: number,
): ChildPlacement {
  const above = target.top - vp.top;
  const below = vp.bottom - (target.top + target.height);
  const room = Math.max(above, below);
  const maxHeight = Math.min(box.height, room);
  const vertical: Pick<ChildPlacement, 'direction' | 'scaleY' | 'top' | 'bottom'> =
    maxHeight > below
      ? { direction: 'bottom', scaleY: 1, bottom: screenHeight - target.top }
      : { direction: 'top', scaleY: 0, top: target.top + target.height };
  const l = centreX(target) - centreX(box);
  const horizontal = l + box.width > vp.right ? { right: EDGE } : { left: Math.max(l, EDGE) };
  return { maxHeight, ...vertical, ...horizontal };
}
