import { Input, type InputRef } from 'antd-mobile';
import { type PointerEvent, type ReactNode, useEffect, useRef } from 'react';
import './edit_rows.css';

/** A page body that hides the keyboard on a tap outside its inputs. */
export function KeyboardDismissArea({ children, className }: { children: ReactNode; className?: string }) {
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return;
    if ((e.target as HTMLElement).closest('input, textarea')) return;
    active.blur();
  };
  return (
    <div className={className} onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}

export interface NameRowProps {
  value: string;
  onChange: (text: string) => void;
  /** Grows when the input should take the focus. */
  focusRequest: number;
}

/** "分组名称" with its one-line input of at most 10 characters. */
export function NameRow({ value, onChange, focusRequest }: NameRowProps) {
  const inputRef = useRef<InputRef>(null);
  useEffect(() => {
    if (focusRequest > 0) inputRef.current?.focus();
  }, [focusRequest]);
  return (
    <div className="edit-field-row">
      <span className="edit-field-row__label">分组名称</span>
      <Input
        ref={inputRef}
        className="edit-field-row__input"
        value={value}
        maxLength={10}
        placeholder="请输入分组名称"
        onChange={onChange}
        aria-label="分组名称"
        data-testid="edit.name"
      />
    </div>
  );
}
