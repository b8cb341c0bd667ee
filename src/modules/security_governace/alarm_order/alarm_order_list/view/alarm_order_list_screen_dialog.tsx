/*
 * Shows the alarm types as chips in a bottom sheet and reports one choice. Tapping a chip changes
 * only a draft held here; the parent hears of it through `onResult` when a button is pressed. The
 * parent also owns `visible` and must lower it after a result or a dismissal.
 */
import { useEffect, useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { AlarmTypeModel } from '@/models/safe_governance/alarm_type_model';
import { NO_ALARM_TYPE } from '../alarm_order_list_controller';
import './alarm_order_list_screen_dialog.css';

export interface AlarmOrderListScreenDialogProps {
  visible: boolean;
  alarmTypes: readonly AlarmTypeModel[];
  /**
   * The type in force at the parent, from which the draft starts at each opening.
   */
  selected: AlarmTypeModel;
  /** "清空" or "确定" with the choice. */
  onResult: (selected: AlarmTypeModel) => void;
  /** Closed without a result. */
  onDismiss: () => void;
}

/** The alarm type filter: one chip per type; the sheet keeps its own choice until a button closes it. */
export function AlarmOrderListFilterDialog({
  visible,
  alarmTypes,
  selected,
  onResult,
  onDismiss,
}: AlarmOrderListScreenDialogProps) {
  const [current, setCurrent] = useState(selected);
  // Drops a draft that was never confirmed. With FATIGUE in force, tapping another chip and
  // closing by the mask leaves that other chip in the draft; the next opening sets it back to
  // FATIGUE. Without this the sheet would show a filter the list does not use.
  useEffect(() => {
    if (visible) setCurrent(selected);
  }, [visible, selected]);
  // "清空" reports `NO_ALARM_TYPE` at once, whatever the draft holds. "确定" reports the draft, which
  // is the type already in force if no chip was tapped.
  return (
    <SheetPopup visible={visible} onMaskClick={onDismiss} onClose={onDismiss} bodyClassName="alarm-filter">
      <div className="alarm-filter__box" data-testid="alarmOrder.filter">
        <div className="alarm-filter__header">
          <span className="alarm-filter__title">筛选</span>
          <button type="button" className="alarm-filter__close" aria-label="关闭" onClick={onDismiss}>
            <AssetIcon name="bottomsheet_close_icon" size={20} />
          </button>
        </div>
        <div className="alarm-filter__content">
          <div className="alarm-filter__section">风险名称</div>
          <div className="alarm-filter__grid">
            {alarmTypes.map((t) => {
              // Compared by code and not by object, because the types are read anew with each
              // answer and the chosen object may no longer be in the list. Tapping the lit chip
              // again leaves it lit; only "清空" removes the filter.
              const on = t.alarmCode === current.alarmCode;
              // The key joins code and name, so types that share a code but differ in name keep
              // separate chips; both would light up together.
              return (
                <button
                  type="button"
                  key={`${t.alarmCode}|${t.alarmName}`}
                  className={`alarm-filter__chip${on ? ' alarm-filter__chip--on' : ''}`}
                  aria-pressed={on}
                  data-testid="alarmOrder.filterChip"
                  onClick={() => setCurrent(t)}
                >
                  {t.alarmName}
                </button>
              );
            })}
          </div>
        </div>
        <div className="alarm-filter__bar">
          <button type="button" className="alarm-filter__clear" onClick={() => onResult(NO_ALARM_TYPE)}>
            清空
          </button>
          <button
            type="button"
            className="alarm-filter__confirm"
            data-testid="alarmOrder.filterConfirm"
            onClick={() => onResult(current)}
          >
            确定
          </button>
        </div>
      </div>
    </SheetPopup>
  );
}
