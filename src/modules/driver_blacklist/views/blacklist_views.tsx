// The pieces the blacklist screens share: the portrait, the tags, the labelled rows, the evidence
// grid, the floating bottom bar and the reason sheet.

import { type ReactNode, useEffect, useRef } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { usePageSheet } from '@/globalWidgets/page_sheet';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { REASON_MAX, type Tag } from '../driver_blacklist_rules';
import '../driver_blacklist.css';
import { textLength } from '@/utils/graphemes';

/** The driver's portrait, a circle 44 wide, the person picture while there is none. */
export function Portrait({ url }: { url: string }) {
  return (
    <span className="dbl-portrait">
      <LoadPicture
        url={url}
        width={44}
        height={44}
        placeholder={<AssetIcon name="icon_default_primary_person" size={44} />}
      />
    </span>
  );
}

/** A small text in its colour, in a thin border of it, on a 10 % tint of it. */
export function ColourTag({ tag, testId }: { tag: Tag; testId?: string }) {
  return (
    <span
      className="dbl-tag"
      data-testid={testId}
      style={{ color: tag.colour, borderColor: tag.colour, backgroundColor: `${tag.colour}1A` }}
    >
      {tag.text}
    </span>
  );
}

/** A grey label in a column 100 wide and its value beside it, aligned at the top. */
export function ContentItem({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="dbl-item">
      <span className="dbl-item__label label-beside">{label}</span>
      <span className="dbl-item__value">{children}</span>
    </div>
  );
}

/** Text or "--" when empty. */
export const orDash = (text: string) => (text === '' ? '--' : text);

/** Evidence pictures three a row; an empty address keeps its cell with the placeholder. */
export function EvidenceGrid({
  addresses,
  onTap,
  testId,
}: {
  addresses: readonly string[];
  onTap: (index: number) => void;
  testId?: string;
}) {
  return (
    <div className="dbl-pictures" data-testid={testId}>
      {addresses.map((url, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be attached twice
          key={`${url}-${i}`}
          className="dbl-pictures__cell"
          aria-label={`附件${i + 1}`}
          onClick={() => onTap(i)}
        >
          <LoadPicture
            url={url}
            width={65}
            height={65}
            diskCacheWidth={130}
            placeholder={<AssetIcon name="icon_default_load" size={65} />}
          />
        </button>
      ))}
    </div>
  );
}

/** The bar floating 10 above the bottom with its buttons. */
export function FloatingBar({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="dbl-bar" data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * A sheet with a title, a labelled reason box of at most 100 characters (focused when it opens)
 * and "确 定". The back key closes it first.
 */
export function ReasonSheet({
  open,
  title,
  label,
  hint,
  value,
  onChange,
  onClose,
  onConfirm,
  testId,
}: {
  open: boolean;
  title: string;
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onClose: () => void;
  /** Sends the reason: the sheet waits for it whichever way out is asked. */
  onConfirm: () => Promise<unknown>;
  testId: string;
}) {
  const input = useRef<HTMLTextAreaElement>(null);
  const exits = usePageSheet(open, onClose);
  useEffect(() => {
    if (open) input.current?.focus();
  }, [open]);
  return (
    <SheetPopup visible={open} onMaskClick={() => exits.leave()} destroyOnClose>
      <div className="dbl-sheet" data-testid={`${testId}.sheet`}>
        <div className="dbl-sheet__head">
          <span>{title}</span>
          <button
            type="button"
            aria-label="关闭"
            data-testid={`${testId}.close`}
            onClick={() => exits.leave()}
          >
            <AssetIcon name="bottomsheet_close_icon" size={20} />
          </button>
        </div>
        <div className="dbl-sheet__label">{label}</div>
        <div className="dbl-sheet__box">
          <textarea
            ref={input}
            rows={4}
            maxLength={REASON_MAX}
            value={value}
            placeholder={hint}
            data-testid={`${testId}.reason`}
            onChange={(e) => onChange(e.target.value)}
          />
          <div className="dbl-sheet__count">
            {textLength(value)}/{REASON_MAX}
          </div>
        </div>
        <button
          type="button"
          className="dbl-sheet__ok"
          data-testid={`${testId}.confirm`}
          onClick={() => void exits.saving(onConfirm())}
        >
          确 定
        </button>
      </div>
    </SheetPopup>
  );
}
