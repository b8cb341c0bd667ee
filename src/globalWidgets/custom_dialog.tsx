import { Dialog } from 'antd-mobile';
import { reaction } from 'mobx';
import { type ReactElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '@/common/antd_render';
import { logger } from '@/common/logger';
import { LAYER_CLOSING } from '@/common/modal_layers';
import type { RouteEntry } from '@/common/navigator';
import { navigatorKey } from '@/common/navigator_key';
import { onClearPopups } from '@/common/popups';
import './custom_dialog.css';
import { SheetActionSheet } from './sheet_action_sheet';

export interface OverlayControl<T> {
  /** False once the overlay was asked to close (its leave animation may still run). */
  readonly visible: boolean;
  /** Closes with this answer; later calls are ignored. */
  close(value: T): void;
  /**
   * The one way out without a choice: the back key and Escape take it, and so do the overlay's
   * mask, close icon, swipe and cancel button. It closes with `value` (the dismissal by default),
   * except while the overlay is saving: then it does nothing, and the overlay closes with what the
   * save brings.
   */
  leave(value?: T): void;
  /** The overlay is saving until `work` settles (a choice or text on its way to the service). */
  saving<R>(work: Promise<R>): Promise<R>;
  /** The control calls this when its leave animation ends. */
  afterClose(): void;
}

export interface OverlayOptions<T> {
  /** The answer when the overlay goes away without a choice (back key, its screen closed). */
  dismissValue: T;
  /** False: the back key does nothing while the overlay is open. */
  canPop?: boolean;
}

/**
 * A sheet's one way out without a choice and the saves it waits for: `leave` closes with `value`
 * (`dismissValue` by default) unless a request marked by `saving` is on its way; then the sheet
 * closes with what the save brings, whichever way out was asked.
 */
export function waysOut<T>(
  close: (value: T) => void,
  dismissValue: T,
): Pick<OverlayControl<T>, 'leave' | 'saving'> {
  let saves = 0;
  return {
    leave(value: T = dismissValue) {
      if (saves === 0) close(value);
    },
    saving<R>(work: Promise<R>): Promise<R> {
      saves++;
      return work.finally(() => {
        saves--;
      });
    },
  };
}

/** The open overlays, each with the screen it was opened on (undefined: no screen). */
const open = new Map<() => void, RouteEntry | undefined>();

// Leave animations take 300 ms; an overlay whose control never reports the end is removed anyway.
const UNMOUNT_FALLBACK_MS = 1000;

interface OverlayHostProps<T> {
  render: (control: OverlayControl<T>) => ReactElement;
  close: (value: T) => void;
  leave: (value?: T) => void;
  saving: <R>(work: Promise<R>) => Promise<R>;
  afterClose: () => void;
  isSettled: () => boolean;
  bindHide: (hide: (() => void) | null) => void;
}

function OverlayHost<T>({
  render,
  close,
  leave,
  saving,
  afterClose,
  isSettled,
  bindHide,
}: OverlayHostProps<T>) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    bindHide(() => setVisible(false));
    // Shown after mounting, so the enter animation runs.
    if (!isSettled()) setVisible(true);
    return () => bindHide(null);
  }, [bindHide, isSettled]);
  return render({ visible: visible && !isSettled(), close, leave, saving, afterClose });
}

/**
 * Shows an antd-mobile pop-up outside the React tree and completes with the user's answer. While
 * it is open the back key of its screen closes it (or, with `canPop` false, does nothing), and it
 * closes with `dismissValue` when its screen goes away or fails to render.
 */
export function showOverlay<T>(
  render: (control: OverlayControl<T>) => ReactElement,
  options: OverlayOptions<T>,
): Promise<T> {
  const { dismissValue, canPop = true } = options;
  return new Promise<T>((resolve) => {
    const container = document.createElement('div');
    container.className = 'overlay-root';
    document.body.appendChild(container);
    let settled = false;
    let mounted = true;
    let hide: (() => void) | null = null;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const root = createRoot(container, {
      onUncaughtError: (e) => {
        logger.error('overlay failed to render:', e);
        close(dismissValue);
        unmount();
      },
    });

    const entry = navigatorKey.navigator?.current;
    const releaseBack =
      entry?.holdBack(() => {
        if (canPop) leave();
        return false;
      }) ?? (() => {});
    const stopWatching = entry
      ? reaction(
          () => entry.removed,
          (removed) => {
            if (removed) close(dismissValue);
          },
        )
      : () => {};

    function unmount() {
      if (!mounted) return;
      mounted = false;
      clearTimeout(fallback);
      // Never unmount a root from inside its own commit.
      queueMicrotask(() => {
        root.unmount();
        container.remove();
      });
    }

    function close(value: T) {
      if (settled) return;
      settled = true;
      open.delete(dismiss);
      stopWatching();
      releaseBack();
      resolve(value);
      // Its leave animation still runs, but it is no longer a layer the user is in.
      container.setAttribute(LAYER_CLOSING, '');
      hide?.();
      fallback = setTimeout(unmount, UNMOUNT_FALLBACK_MS);
    }
    const { leave, saving } = waysOut(close, dismissValue);
    const dismiss = () => close(dismissValue);
    open.set(dismiss, entry);

    root.render(
      <OverlayHost
        render={render}
        close={close}
        leave={leave}
        saving={saving}
        afterClose={() => {
          if (settled) unmount();
        }}
        isSettled={() => settled}
        bindHide={(h) => {
          hide = h;
        }}
      />,
    );
  });
}

/** Closes every open overlay with its dismiss answer. */
export function clearOverlays(owner?: RouteEntry): void {
  for (const [dismiss, entry] of [...open])
    if (owner === undefined || entry === undefined || entry === owner) dismiss();
}

installAntdRender();
onClearPopups((owner) => {
  clearOverlays(owner);
  Dialog.clear();
});

export interface DialogOptions {
  title?: string;
  showTitle?: boolean;
  titleBold?: boolean;
  cancelText?: string;
  confirmText?: string;
  hidenCancelBtn?: boolean;
  canPop?: boolean;
}

export type NormalSheetResult = { isConfirm: true; index: number } | { isConfirm: false };

/** The confirmation dialog and the choice sheet; each completes with the user's answer. */
export class CustomDialog {
  /**
   * Confirmation: the question goes in `title` (with `showTitle` false, only its name for screen
   * readers), the details in `lines`. True for the confirm
   * button, false for cancel or the back key. A tap outside the box does nothing.
   */
  static dialog(lines: readonly string[], options: DialogOptions = {}): Promise<boolean> {
    const {
      title = '提示',
      showTitle = true,
      titleBold = true,
      cancelText = '取消',
      confirmText = '确定',
      hidenCancelBtn = false,
      canPop = true,
    } = options;
    const confirm = { key: 'confirm', text: confirmText, className: 'custom-dialog__confirm' };
    // The left button is an answer (狠心注销, 返回登录), never what Escape presses: Escape is the back key.
    const cancel = { key: 'cancel', text: cancelText, className: 'custom-dialog__cancel' };
    return showOverlay<boolean>(
      ({ visible, close, afterClose }) => (
        <Dialog
          visible={visible}
          className="custom-dialog-popup"
          // Without a title shown, the title still names the dialog.
          aria-label={showTitle ? undefined : title}
          bodyClassName={`custom-dialog${showTitle ? '' : ' custom-dialog--no-title'}`}
          title={
            showTitle ? (
              <span className="custom-dialog__title" style={{ fontWeight: titleBold ? 600 : 400 }}>
                {title}
              </span>
            ) : undefined
          }
          content={
            lines.length > 0 ? (
              <div className="custom-dialog__lines">
                {lines.map((line, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed while the dialog shows
                  <p key={i} className="custom-dialog__line">
                    {line}
                  </p>
                ))}
              </div>
            ) : null
          }
          actions={hidenCancelBtn ? [confirm] : [[cancel, confirm]]}
          closeOnMaskClick={false}
          onAction={(action) => close(action.key === 'confirm')}
          afterClose={afterClose}
        />
      ),
      { dismissValue: false, canPop },
    );
  }

  /**
   * A sheet of options under a small title with the bar "取 消": the row's index, `{isConfirm:
   * false}` for the bar, none when dismissed outside the sheet or with the back key.
   */
  static showSelectNormalBottomSheet(
    options: readonly string[],
    title: string,
  ): Promise<NormalSheetResult | undefined> {
    return showOverlay<NormalSheetResult | undefined>(
      ({ visible, close, afterClose }) => (
        <SheetActionSheet
          visible={visible}
          popupClassName={`normal-sheet${options.length > 10 ? ' normal-sheet--long' : ''}`}
          extra={title}
          label={title || '请选择'}
          actions={options.map((text, index) => ({ key: index, text }))}
          cancelText="取 消"
          closeOnMaskClick={false}
          onMaskClick={() => close(undefined)}
          onAction={(_, index) => close({ isConfirm: true, index })}
          onClose={() => close({ isConfirm: false })}
          afterClose={afterClose}
        />
      ),
      { dismissValue: undefined },
    );
  }
}
