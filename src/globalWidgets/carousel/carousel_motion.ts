// Where a looping carousel stands and where it goes next, without the DOM: its pages sit between a
// copy of the last page (place 0) and a copy of the first (place count + 1), so a turn past either
// end slides onto the copy, and once there the strip jumps, unanimated, to the page it copies.

/** How the strip is shown: the place in view, a finger's offset in pixels, and how long the move takes (0: at once). */
export type ShowStrip = (place: number, offsetPx: number, animateMs: number) => void;

/** A drag further than this share of the width turns the page. */
const TURN_SHARE = 0.2;
/** A flick this fast (pixels per millisecond) turns it whatever its length. */
const FLICK_SPEED = 0.5;

export class CarouselMotion {
  private place = 1;
  /** The place the running move ends on; null when at rest. */
  private target: number | null = null;

  constructor(
    readonly count: number,
    private readonly show: ShowStrip,
    private readonly turnMs: number,
    private readonly settleMs: number,
  ) {
    show(this.place, 0, 0);
  }

  /** The page in view (0 to count - 1) once the running move has ended. */
  get page(): number {
    return (this.normal(this.target ?? this.place) + this.count - 1) % this.count;
  }

  get moving(): boolean {
    return this.target !== null;
  }

  /** The timed turn to the next page. */
  turn(): void {
    this.arrive();
    this.moveTo(this.place + 1, this.turnMs);
  }

  /** The move ended (or the browser dropped it): a copy gives way to the page it copies. */
  settled(): void {
    if (this.target !== null) this.place = this.target;
    this.target = null;
    const normal = this.normal(this.place);
    if (normal !== this.place) {
      this.place = normal;
      this.show(normal, 0, 0);
    }
  }

  /** A finger went down: a move still running ends at once, so the drag starts from a page. */
  grab(): void {
    this.arrive();
  }

  drag(offsetPx: number): void {
    this.show(this.place, offsetPx, 0);
  }

  /** The finger let go after dragging `offsetPx` (right is positive) at `speed` pixels per millisecond. */
  release(offsetPx: number, widthPx: number, speed: number): void {
    const far = Math.abs(offsetPx) > widthPx * TURN_SHARE || Math.abs(speed) > FLICK_SPEED;
    const step = far && offsetPx !== 0 ? (offsetPx < 0 ? 1 : -1) : 0;
    this.moveTo(this.place + step, this.settleMs);
  }

  private moveTo(place: number, ms: number): void {
    this.target = place;
    this.show(place, 0, ms);
  }

  /** Ends a running move at once where it was going. */
  private arrive(): void {
    if (this.target === null) return;
    this.place = this.normal(this.target);
    this.target = null;
    this.show(this.place, 0, 0);
  }

  private normal(place: number): number {
    if (place <= 0) return this.count;
    if (place > this.count) return 1;
    return place;
  }
}
