import { Input, type InputRef } from 'antd-mobile';
import { type ReactNode, useId } from 'react';
import './edit_rows.css';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { useFocusRequest } from '@/globalWidgets/view_handles';

/** A page body that hides the keyboard on a tap outside its inputs. */
export function KeyboardDismissArea({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className} onPointerDown={hideKeyboardOnOutsideTap}>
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
  const inputRef = useFocusRequest<InputRef>(focusRequest);
  const id = useId();
  return (
    <div className="edit-field-row">
      {/* A label of the input alone: the library would put an `aria-label` on its wrapper too. */}
      <label className="edit-field-row__label label-beside" htmlFor={id}>
        分组名称
      </label>
      <Input
        ref={inputRef}
        id={id}
        className="edit-field-row__input"
        value={value}
        maxLength={10}
        placeholder="请输入分组名称"
        onChange={onChange}
        data-testid="edit.name"
      />
    </div>
  );
}
