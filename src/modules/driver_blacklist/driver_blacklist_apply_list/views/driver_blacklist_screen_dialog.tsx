import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { ApplyType } from '@/models/driver_blacklist/driver_blacklist_status';
import '../../driver_blacklist.css';

export interface ApplyScreenResult {
  isSuccess: true;
  selectApplyType: ApplyType;
}

/** The kinds a user may choose: every one but `unknown`. */
const CHOOSABLE = ApplyType.values.filter((t) => t !== ApplyType.unknown);

/** The kind filter: "清空" hands back no kind at once, "确定" the marked one (none when none is). */
export function DriverBlacklistScreenDialog({
  current,
  onClose,
}: {
  current: ApplyType;
  onClose: (result: ApplyScreenResult | null) => void;
}) {
  const [marked, setMarked] = useState<ApplyType>(current);
  return (
    <div className="dbl-screen" data-testid="driverBlacklistScreen.sheet">
      <div className="dbl-screen__head">
        <span>筛选</span>
        <button
          type="button"
          aria-label="关闭"
          data-testid="driverBlacklistScreen.close"
          onClick={() => onClose(null)}
        >
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      <div className="dbl-screen__body">
        <div className="dbl-screen__label">申请类型</div>
        <div className="dbl-screen__grid">
          {CHOOSABLE.map((t) => (
            <button
              type="button"
              key={t.value}
              className={`dbl-screen__cell${t === marked ? ' dbl-screen__cell--on' : ''}`}
              aria-pressed={t === marked}
              onClick={() => setMarked(t)}
            >
              {t.name}
            </button>
          ))}
        </div>
      </div>
      <div className="dbl-screen__bar">
        <button
          type="button"
          className="dbl-screen__clear"
          data-testid="driverBlacklistScreen.clear"
          onClick={() => onClose({ isSuccess: true, selectApplyType: ApplyType.unknown })}
        >
          清空
        </button>
        <button
          type="button"
          className="dbl-screen__ok"
          data-testid="driverBlacklistScreen.confirm"
          onClick={() => onClose({ isSuccess: true, selectApplyType: marked })}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the filter in a sheet at most 80 % of the screen high; null when closed without a choice. */
export function showDriverBlacklistScreenDialog(current: ApplyType): Promise<ApplyScreenResult | null> {
  return showOverlay<ApplyScreenResult | null>(
    ({ visible, close, afterClose }) => (
      <Popup
        visible={visible}
        bodyClassName="dbl-screen-popup"
        onMaskClick={() => close(null)}
        afterClose={afterClose}
      >
        <DriverBlacklistScreenDialog current={current} onClose={close} />
      </Popup>
    ),
    { dismissValue: null },
  );
}
