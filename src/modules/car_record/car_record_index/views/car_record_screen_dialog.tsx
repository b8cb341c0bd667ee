import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { CarReportType, CHOOSABLE_REPORT_TYPES } from '@/models/car_record/car_report_type';

export interface ScreenResult {
  isSuccess: true;
  selectCarReportType: CarReportType;
}

/** The report-type filter: a grid of the six types; "确定" hands back the marked one, `unknown` for none. */
export function CarRecordScreenDialog({
  current,
  onClose,
}: {
  current: CarReportType;
  onClose: (result: ScreenResult | null) => void;
}) {
  const [marked, setMarked] = useState<CarReportType>(current);
  return (
    <div className="car-rec-screen" data-testid="carRecordScreen.sheet">
      <div className="car-rec-screen__head">
        <span>筛选</span>
        <button
          type="button"
          aria-label="关闭"
          data-testid="carRecordScreen.close"
          onClick={() => onClose(null)}
        >
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      <div className="car-rec-screen__body">
        <div className="car-rec-screen__label">报备类型</div>
        <div className="car-rec-screen__grid">
          {CHOOSABLE_REPORT_TYPES.map((t) => (
            <button
              type="button"
              key={t.value}
              className={`car-rec-screen__cell${t === marked ? ' car-rec-screen__cell--on' : ''}`}
              aria-pressed={t === marked}
              onClick={() => setMarked(t)}
            >
              {t.name}
            </button>
          ))}
        </div>
      </div>
      <div className="car-rec-screen__bar">
        <button
          type="button"
          className="car-rec-screen__clear"
          data-testid="carRecordScreen.clear"
          onClick={() => setMarked(CarReportType.unknown)}
        >
          清空
        </button>
        <button
          type="button"
          className="car-rec-screen__ok"
          data-testid="carRecordScreen.confirm"
          onClick={() => onClose({ isSuccess: true, selectCarReportType: marked })}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the filter in a sheet at most 80 % of the screen high; null when closed without "确定". */
export function showCarRecordScreenDialog(current: CarReportType): Promise<ScreenResult | null> {
  return showOverlay<ScreenResult | null>(
    ({ visible, close, afterClose }) => (
      <Popup
        visible={visible}
        bodyClassName="car-rec-screen-popup"
        onMaskClick={() => close(null)}
        afterClose={afterClose}
      >
        <CarRecordScreenDialog current={current} onClose={close} />
      </Popup>
    ),
    { dismissValue: null },
  );
}
