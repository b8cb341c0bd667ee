import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import { REASON_MAX } from './person_removal';
import './removal_form.css';
import { useFocusRequest } from '@/globalWidgets/view_handles';
import { textLength } from '@/utils/graphemes';

/** A form row that opens a picker: the required mark, the label, the chosen text or "请选择", an arrow. */
export function ChooseRow({
  label,
  text,
  onTap,
  testId,
}: {
  label: string;
  text: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="rm-row" data-testid={testId} onClick={onTap}>
      <span className="rm-mark">*</span>
      <span className="rm-label">{label}</span>
      <span className={`rm-value${text === '' ? ' rm-value--empty' : ''}`}>
        {text === '' ? '请选择' : text}
      </span>
      <AssetIcon name="arrow_select_icon" size={16} />
    </button>
  );
}

/** The reason: a label (with the required mark or its blank place) and a counted field of 100 characters. */
export function ReasonField({
  required,
  value,
  onChange,
  focusRequest,
  testId,
}: {
  required: boolean;
  value: string;
  onChange: (text: string) => void;
  focusRequest: number;
  testId: string;
}) {
  const ref = useFocusRequest<HTMLTextAreaElement>(focusRequest);
  return (
    <div className="rm-reason">
      <div className="rm-reason__head">
        <span className={`rm-mark${required ? '' : ' rm-mark--blank'}`}>*</span>
        <span className="rm-label">原因</span>
      </div>
      <textarea
        ref={ref}
        className="rm-reason__input"
        rows={3}
        value={value}
        maxLength={REASON_MAX}
        placeholder="请输入原因，100字以内"
        data-testid={testId}
        onChange={(e) => onChange(e.target.value)}
      />
      <div className="rm-reason__count">
        {textLength(value)}/{REASON_MAX}
      </div>
    </div>
  );
}

/** The bottom bar "确 定": bright when the form is complete, grey otherwise; it answers a tap in both. */
export function RemovalConfirmBar({
  enabled,
  busy,
  onTap,
  testId,
}: {
  enabled: boolean;
  busy: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className="rm-bottom">
      <HintButton
        className={`rm-confirm${enabled ? '' : ' rm-confirm--off'}`}
        active={enabled}
        data-testid={testId}
        data-enabled={enabled}
        aria-busy={busy}
        onClick={onTap}
      >
        确 定
      </HintButton>
    </div>
  );
}
