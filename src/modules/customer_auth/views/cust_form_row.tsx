import type { ReactNode } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import '../customer_auth.css';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';

/** One row of a customer-authorisation form: the red mark, the label, the value; an arrow when it opens something. */
export function FormRow({
  label,
  required,
  children,
  onTap,
  testId,
  divider = true,
}: {
  label: string;
  required: boolean;
  children: ReactNode;
  onTap?: () => void;
  testId: string;
  /** False: no line under the row. */
  divider?: boolean;
}) {
  const cls = divider ? 'cust-form__row' : 'cust-form__row cust-form__row--last';
  const body = (
    <>
      <span className="cust-form__mark">{required ? '*' : ''}</span>
      <span className="cust-form__label label-beside">{label}</span>
      <span className="cust-form__value">
        {typeof children === 'string' ? <WholeDatesText text={children} /> : children}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className={cls} data-testid={testId} onClick={onTap}>
      {body}
      <AssetIcon name="arrow_select_icon" color="#999999" size={12} />
    </button>
  ) : (
    <div className={cls} data-testid={testId}>
      {body}
    </div>
  );
}

/** A chosen value, or the grey "请选择". */
export function Pick({ text }: { text: string }) {
  return text === '' ? <span className="cust-form__hint">请选择</span> : <span>{text}</span>;
}
