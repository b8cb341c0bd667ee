// Landscape for the video screens: full screen plus an orientation lock where the browser allows it;
// otherwise the caller shows a CSS-rotated full-screen view. Each switch resolves after the change.

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void>; unlock?: () => void };

/** true when the device itself turned; false means the caller rotates its view with CSS. */
export async function enterLandscape(): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  try {
    if (!document.fullscreenElement && document.documentElement.requestFullscreen) {
      await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
    }
    const orientation = globalThis.screen.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) return false;
    await orientation.lock('landscape');
    return true;
  } catch {
    return false;
  }
}

export async function leaveLandscape(): Promise<void> {
  if (typeof document === 'undefined') return;
  try {
    (globalThis.screen.orientation as LockableOrientation | undefined)?.unlock?.();
  } catch {
    // Nothing was locked.
  }
  try {
    if (document.fullscreenElement) await document.exitFullscreen();
  } catch {
    // Already left.
  }
}
