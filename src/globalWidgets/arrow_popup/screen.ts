/*
 * Supplies the window's size and its top and bottom insets in the shape `viewportOf` takes;
 * without a DOM the width, height and bottom inset are 0.
 */
import { CommonUtils } from '@/utils/common_utils';

/** The screen's logical size and insets, read anew at every call. */
export const Screen = {
  get statusBar(): number {
    return CommonUtils.getStartHeight();
  },
  get bottomBar(): number {
    if (typeof document === 'undefined' || !document.body) return 0;
    // Script cannot read `env()` directly, so a hidden element takes the inset as its height, and
    // must be in the body to be measured.
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;bottom:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return Number.isFinite(height) ? height : 0;
  },
  get width(): number {
    return typeof window === 'undefined' ? 0 : window.innerWidth;
  },
  get height(): number {
    return typeof window === 'undefined' ? 0 : window.innerHeight;
  },
};
