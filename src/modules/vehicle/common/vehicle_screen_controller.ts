import { CommonController } from '@/common/common_controller';
import { observeAppLifecycle } from '@/utils/app_lifecycle';

/** What a scroll of the content does to the title bar: the flag, and whether to snap back to 0. */
export function atTopAfterScroll(offset: number, isAtTop: boolean): { isAtTop: boolean; snapBack: boolean } {
  if (offset < 0) return { isAtTop, snapBack: true };
  if (offset > 0) return { isAtTop: false, snapBack: false };
  return { isAtTop: true, snapBack: false };
}

/**
 * The vehicle screens with a header band behind a transparent title bar: the at-top flag of the
 * content's scroll, and a reload when the app comes back to the foreground.
 */
export abstract class VehicleScreenController extends CommonController {
  isAtTop = true;

  override onInit(): void {
    super.onInit();
    this.own(
      observeAppLifecycle({
        onPaused: () => {},
        onResumed: () => {
          if (!this.closed) this.onResumed();
        },
      }),
    );
  }

  /** The app came back to the foreground. */
  onResumed(): void {}

  /** The content's scroll offset changed; true when the page must snap back to offset 0. */
  onContentScroll(offset: number): boolean {
    const next = atTopAfterScroll(offset, this.isAtTop);
    if (next.isAtTop !== this.isAtTop) this.isAtTop = next.isAtTop;
    return next.snapBack;
  }
}
