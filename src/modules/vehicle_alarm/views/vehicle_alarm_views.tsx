/*
 * Holds the pieces the vehicle-alarm screens share: a row arrow, a ranking row, and a frame with a
 * period chooser. They keep no alarm data. Rows, period and date text come in as props, and taps
 * go back through callbacks, so the owner decides what a tap does. The one state kept here is
 * whether the chooser is open.
 */
import { useState } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useBackCloses } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { TrianglePainter } from '@/globalWidgets/painters/triangle_painter';
import type { VehicleAlarmRankingModel } from '@/models/driving_behavior/vehicle_alarm_model';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { StringUtil } from '@/utils/string_util';
import arrowRight from '../assets/date_right_arrow.svg';
import switchIcon from '../assets/vertical_switching_icon.svg';
import './vehicle_alarm.css';

/** The arrow at the end of a tappable row, tinted "#B3B5B9". */
export function RowArrow() {
  // The picture serves as a mask: the span's background colour shows through its shape, so the
  // tint comes from the style and not from the file. The prefixed property is for browsers that
  // know the mask under that name.
  const mask = `url("${arrowRight}") center / contain no-repeat`;
  return (
    <span
      className="va-arrow"
      aria-hidden="true"
      style={{ backgroundColor: '#B3B5B9', mask, WebkitMask: mask }}
    />
  );
}

/** A vehicle of a ranking: plate, the operating enterprise for supervising viewers, the count. */
export function VehicleRankingRow({
  row,
  supervising,
  onTap,
  className = 'va-rank-row',
}: {
  row: VehicleAlarmRankingModel;
  /**
   * When false the enterprise line is left out altogether, even if the row has a name; when true
   * an empty name is replaced by a fixed text.
   */
  supervising: boolean;
  onTap: (row: VehicleAlarmRankingModel) => void;
  /**
   * Takes the place of the default class and is not added to it. The inner spans keep their
   * `va-rank-row__` classes, so another card style must work with those.
   */
  className?: string;
}) {
  return (
    <button type="button" className={className} data-testid="vehicleAlarm.vehicle" onClick={() => onTap(row)}>
      <span className="va-rank-row__left">
        <span className="va-rank-row__plate" data-testid="vehicleAlarm.plate">
          {StringUtil.getPlateNumberFrame(row.plateNumber)}
        </span>
        {supervising && (
          <span className="va-rank-row__ent" data-testid="vehicleAlarm.ent">
            {row.entName === '' ? '暂无运营企业' : row.entName}
          </span>
        )}
      </span>
      <span className="va-rank-row__num" style={{ color: GlobalStyleManager.theme_color }}>
        {row.alarmNum}
      </span>
      <span className="va-rank-row__unit">次</span>
      <RowArrow />
    </button>
  );
}

/**
 * The chooser's wording differs from the app bar's: day reads "本日统计" here and "按日统计" in
 * `periodActionText`. Changing one does not change the other.
 */
const CHOICES: readonly { type: CalendarType; label: string }[] = [
  { type: CalendarType.day, label: '本日统计' },
  { type: CalendarType.week, label: '本周统计' },
  { type: CalendarType.month, label: '本月统计' },
];

/** The app bar's period action: "按日统计", "按周统计", else "按月统计". */
function periodActionText(type: CalendarType): string {
  // Members are compared by identity; whatever is neither the day nor the week member ends in the
  // month text.
  if (type === CalendarType.day) return '按日统计';
  if (type === CalendarType.week) return '按周统计';
  return '按月统计';
}

/** Under the date text: "今天", "本周", else "本月". */
function periodCaption(type: CalendarType): string {
  if (type === CalendarType.day) return '今天';
  if (type === CalendarType.week) return '本周';
  return '本月';
}

/**
 * The frame of the two details screens: a theme-coloured app bar with the period chooser, the date
 * pill, and the panel below. The chooser is the page's own view state.
 */
export function PeriodFrame({
  title,
  period,
  dateText,
  onBack,
  onPeriod,
  panelClassName,
  testId,
  children,
}: {
  title: string;
  /**
   * The frame does not remember a choice. After `onPeriod` the owner must pass the new period and
   * date text, or the bar and the pill go on showing the old ones.
   */
  period: CalendarType;
  dateText: string;
  onBack: () => void;
  onPeriod: (type: CalendarType) => void;
  panelClassName: string;
  testId: string;
  children: React.ReactNode;
}) {
  const [chooserOpen, setChooserOpen] = useState(false);
  // Tied to the open state, so that going back while the chooser is open closes it and does not
  // leave the screen.
  useBackCloses(chooserOpen, () => setChooserOpen(false));
  return (
    <div className="page va-frame" data-testid={testId}>
      <BaseAppBar
        title={title}
        titleColor="#FFFFFF"
        leadingViewColor="#FFFFFF"
        backgroundColor={GlobalStyleManager.theme_color}
        hideDividerLine
        onBack={onBack}
        actions={
          <button
            type="button"
            className="va-period-action"
            data-testid="vehicleAlarm.periodAction"
            onClick={() => setChooserOpen(true)}
          >
            <img className="va-period-action__icon" src={switchIcon} alt="" aria-hidden="true" />
            <span>{periodActionText(period)}</span>
          </button>
        }
      />
      <div className="va-pill" data-testid="vehicleAlarm.datePill">
        <span className="va-pill__date" data-testid="vehicleAlarm.dateText">
          {dateText}
        </span>
        <span className="va-pill__caption">{periodCaption(period)}</span>
      </div>
      <div className={`va-panel ${panelClassName}`}>{children}</div>
      {chooserOpen && (
        <>
          <button
            type="button"
            className="va-chooser-mask"
            aria-label="关闭"
            data-testid="vehicleAlarm.chooserMask"
            onClick={() => setChooserOpen(false)}
          />
          <div className="va-chooser" data-testid="vehicleAlarm.chooser">
            <span className="va-chooser__triangle">
              <TrianglePainter color="#FFFFFF" />
            </span>
            <div className="va-chooser__card">
              {CHOICES.map((c) => (
                <button
                  key={c.label}
                  type="button"
                  className="va-chooser__item"
                  onClick={() => {
                    // The chooser closes whatever the owner does with the choice. The period
                    // already shown is reported too, so `onPeriod` must cope with an unchanged
                    // value.
                    setChooserOpen(false);
                    onPeriod(c.type);
                  }}
                >
                  {c.label}
                </button>
              ))}
            </div>
          </div>
        </>
      )}
    </div>
  );
}
