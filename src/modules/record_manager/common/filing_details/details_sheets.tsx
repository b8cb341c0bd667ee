// The refusal sheet and the exit chooser of the details screens.

import { useEffect, useRef, useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { type OverlayControl, showOverlay } from '@/globalWidgets/custom_dialog';
import { useAfterOpeningGesture } from '@/globalWidgets/opening_gesture';
import { useSendThenClose } from '@/globalWidgets/send_then_close';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { RelationEntModel } from '@/models/record_manager/person_details_model';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import './filing_details.css';

export const REFUSAL_MAX = 30;

/** How far the on-screen keyboard covers the layout viewport (0 without one or without the API). */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

function RefusalSheet({
  sheet,
  send,
  denyEmoji,
}: {
  sheet: OverlayControl<string | undefined>;
  send: (reason: string) => Promise<boolean>;
  denyEmoji: boolean;
}) {
  const [reason, setReason] = useState('');
  const { sending, confirm } = useSendThenClose(send, sheet);
  const inset = useKeyboardInset();
  // "确 定" lies where "拒绝" was: the second tap of the tap that opened the sheet sends nothing.
  const afterOpening = useAfterOpeningGesture();
  const box = useRef<HTMLTextAreaElement | null>(null);
  useEffect(() => box.current?.focus(), []);
  return (
    <div className="fd-sheet fd-refusal" data-testid="refusalSheet" style={{ paddingBottom: inset }}>
      <div className="fd-sheet__head fd-sheet__head--line">
        <span className="fd-sheet__title">审批</span>
        <button type="button" className="fd-sheet__close" aria-label="关闭" onClick={() => sheet.leave()}>
          <AssetIcon name="bottomsheet_close_icon" size={24} />
        </button>
      </div>
      <div className="fd-refusal__label">拒绝理由</div>
      <textarea
        ref={box}
        className="fd-refusal__box"
        data-testid="refusalSheet.reason"
        placeholder="请输入拒绝理由"
        maxLength={REFUSAL_MAX}
        rows={4}
        value={reason}
        onChange={(e) =>
          setReason((denyEmoji ? withoutEmoji(e.target.value) : e.target.value).slice(0, REFUSAL_MAX))
        }
      />
      <button
        type="button"
        className="fd-sheet__confirm"
        data-testid="refusalSheet.confirm"
        data-armed={afterOpening.armed}
        aria-busy={sending}
        onClick={afterOpening.guard(() => void confirm(reason))}
      >
        确 定
      </button>
    </div>
  );
}

/**
 * "确 定" hands `send` the typed reason (possibly empty); the sheet closes with it once `send` says
 * the service took it, and stays with the text otherwise. Undefined when the sheet is closed without
 * a refusal taken. `denyEmoji` drops what the emoji filter of the text fields drops.
 */
export function showRefusalSheet(options: {
  send: (reason: string) => Promise<boolean>;
  denyEmoji?: boolean;
}): Promise<string | undefined> {
  return showOverlay<string | undefined>(
    (sheet) => (
      <SheetPopup
        visible={sheet.visible}
        className="fd-popup"
        bodyClassName="fd-popup__body"
        onMaskClick={() => sheet.leave()}
        afterClose={sheet.afterClose}
      >
        <RefusalSheet sheet={sheet} send={options.send} denyEmoji={options.denyEmoji ?? false} />
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}

/** "请选择需要退出的监管机构": the chosen body's id, or undefined for "取 消". */
export function showExitChooser(bodies: readonly RelationEntModel[]): Promise<string | undefined> {
  return showChoiceSheet(
    '请选择需要退出的监管机构',
    bodies.map((b) => ({ id: b.entId, name: b.name })),
  );
}

/** A single choice under a grey title: the chosen row's id, or undefined for "取 消". */
export function showChoiceSheet(
  title: string,
  rows: readonly { id: string; name: string }[],
): Promise<string | undefined> {
  return showOverlay<string | undefined>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        className="fd-popup"
        bodyClassName="fd-popup__body"
        onMaskClick={() => close(undefined)}
        afterClose={afterClose}
      >
        <div className="fd-exit" data-testid="exitChooser">
          <div className="fd-exit__head">{title}</div>
          <div className="fd-exit__rows">
            {rows.map((b, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed while the sheet shows
                key={i}
                type="button"
                className="fd-exit__row"
                data-testid="exitChooser.row"
                onClick={() => close(b.id)}
              >
                {b.name}
              </button>
            ))}
          </div>
          <button type="button" className="fd-exit__cancel" onClick={() => close(undefined)}>
            取 消
          </button>
        </div>
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}
