/*
 * Shows one day's shifts in a sheet. DrivingDetailsDialog.show packs its arguments into an input
 * and opens an overlay; the view inside creates one DrivingDetailsState from that input, loads it
 * on mount and closes it on unmount. FirstLoadView follows the state's load and shows the spinner,
 * a failure with retry, the empty view or one card per shift.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { ActionImageView, TitleView } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { DrivingDetailsModel } from '@/models/driving_behavior/driving_details_model';
import { dutyDateText, dutyTimeText } from '@/modules/driving_behavior/common/duty_time';
import { StringUtil } from '@/utils/string_util';
import {
  type DrivingDetailsInput,
  DrivingDetailsState,
  shiftDurationText,
  shiftLabel,
} from './driving_details_state';
import './driving_details_dialog.css';

/**
 * Takes the server's text as it came: "2024-05-15 07:58:00" shows "07:58" above "2024/05/15". An
 * empty time shows "暂无" with a blank date, and unreadable text is shown unchanged, also without a
 * date.
 */
function TimeBlock({ label, time, right = false }: { label: string; time: string; right?: boolean }) {
  return (
    <div className={`shift-time${right ? ' shift-time--right' : ''}`}>
      <span className="shift-time__label">{label}</span>
      <span className="shift-time__time">{dutyTimeText(time, 'HH:mm') ?? '暂无'}</span>
      <span className="shift-time__date">{dutyDateText(time, 'yyyy/MM/dd')}</span>
    </div>
  );
}

/**
 * Takes minutes, not seconds: 125 reads "2时5′", and anything under one minute reads "--".
 */
function StatItem({ label, minutes }: { label: string; minutes: number }) {
  return (
    <div className="shift-stat">
      <span className="shift-stat__label">{label}</span>
      <span className="shift-stat__value">{shiftDurationText(minutes)}</span>
    </div>
  );
}

function ShiftCard({ input, shift }: { input: DrivingDetailsInput; shift: DrivingDetailsModel }) {
  // The label depends on what the sheet was opened for, not on the shift alone. It is empty for an
  // enterprise shift with neither driver nor plate, and the label block is then left out.
  const label = shiftLabel(input, shift);
  return (
    <div className="shift-card" data-testid="drivingDetails.shift">
      {label !== '' && (
        <div className="shift-card__label" style={{ color: GlobalStyleManager.theme_color }}>
          {label}
        </div>
      )}
      <div className="shift-card__times">
        <TimeBlock label="开始时间" time={shift.onWorkTime} />
        <div className="shift-card__line">
          <span className="shift-card__dash" />
          <span className="shift-card__mileage">{`${StringUtil.doubleToStr(shift.mileage)} km`}</span>
          <span className="shift-card__dash shift-card__dash--arrow" />
        </div>
        <TimeBlock label="结束时间" time={shift.offWorkTime} right />
      </div>
      <div className="shift-card__stats">
        <StatItem label="总时长" minutes={shift.totalDurationMin} />
        <StatItem label="驾驶时长" minutes={shift.drivingDurationMin} />
        <StatItem label="怠速时长" minutes={shift.idleDurationMin} />
      </div>
    </div>
  );
}

/** The sheet's content: the day's shifts, asked once it shows. */
export const DrivingDetailsView = observer(function DrivingDetailsView({
  input,
  onClose,
}: {
  input: DrivingDetailsInput;
  onClose: () => void;
}) {
  // The initializer runs on the first render only, so the state keeps the input it was created
  // with; showing another day or subject needs a new mount.
  const [state] = useState(() => new DrivingDetailsState(input));
  // The cleanup disposes the load, so an answer that arrives after the sheet has gone changes
  // nothing. The state keeps its identity between renders, so the effect does not run again on a
  // redraw.
  useEffect(() => {
    void state.load();
    return () => state.close();
  }, [state]);
  return (
    <div className="driving-details" data-testid="drivingDetails">
      <div className="driving-details__bar">
        <span className="driving-details__bar-side" />
        <TitleView text="驾驶数据明细" />
        <span className="driving-details__bar-side driving-details__bar-side--end">
          <ActionImageView imageName="search_close_icon" label="关闭" onClick={onClose} />
        </span>
      </div>
      <div className="driving-details__body">
        <FirstLoadView
          load={state.shifts}
          onRetry={() => state.retry()}
          loading={
            <div className="driving-details__loading" data-testid="drivingDetails.loading">
              <SpinLoading color="primary" />
            </div>
          }
          testId="drivingDetails.list"
        >
          {(shifts) =>
            shifts.map((shift, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: shifts of one answer, never reordered
              <ShiftCard key={i} input={input} shift={shift} />
            ))
          }
        </FirstLoadView>
      </div>
    </div>
  );
});

/**
 * Opening is fire and forget: the sheet has no result, so the mask tap, the close icon and the
 * overlay's own dismissal all end with undefined.
 */
export const DrivingDetailsDialog = {
  /** The day's shifts in a sheet 90 % high; it cannot be dragged and a tap outside closes it. */
  show(day: string, subjectId: string, { type = 1 }: { type?: number } = {}): void {
    // Without a type the subject counts as a driver. A caller with a vehicle's id has to pass 2,
    // or the id is sent as personId instead of entCarId.
    const input: DrivingDetailsInput = { day, subjectId, type };
    void showOverlay<void>(
      ({ visible, close, afterClose }) => (
        <SheetPopup
          visible={visible}
          className="driving-details-popup"
          bodyClassName="driving-details-popup__body"
          onMaskClick={() => close(undefined)}
          afterClose={afterClose}
        >
          <DrivingDetailsView input={input} onClose={() => close(undefined)} />
        </SheetPopup>
      ),
      { dismissValue: undefined },
    );
  },
};
