// What a tab body asks of the frame it sits in. The frame's controller finds its bodies, so a body
// must not import the frame's controller back: the binding hands each body a way to find its frame.

export interface MainFrameLink {
  changedTabMessageNum(count: number): void;
  openLeftDrawer(): void;
}

/** The frame of the body, or undefined when the body is shown without one. */
export type FindMainFrame = () => MainFrameLink | undefined;

export const noMainFrame: FindMainFrame = () => undefined;
