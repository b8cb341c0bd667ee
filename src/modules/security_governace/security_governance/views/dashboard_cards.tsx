/*
 * Draws the dashboard cards of the governance home, all through one gauge layout. Each exported
 * card is an observer that reads its model from the controller, asks `hasFigure` whether the
 * answer behind it has loaded, and turns the numbers into text with `figures`. GaugeCard receives
 * only finished strings, a share and tap handlers, so it knows nothing about loading. Taps go
 * straight back to the controller, and the cards keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { SemiCirclePieChart } from '@/globalWidgets/painters/progress_paint';
import { VehicleAlarmType } from '@/models/driving_behavior/vehicle_alarm_type';
import { CardStatisticsType } from '@/models/safe_education/card_statistics_type';
import { ConfigUtils } from '@/utils/config_utils';
import type { SecurityGovernaceController } from '../security_governance_controller';
import { figureText, GAUGE_SWEEP, ratioProgress, shareProgress } from '../security_governance_rules';

/** A card's figures as `format` writes them once loaded, "--" until then. */
function figures(
  here: boolean,
  format: (n: number) => string = (n) => ConfigUtils.formatNumberWithCommas(n),
) {
  // `format` runs inside the closure, so it is not called at all while the figure is still
  // missing.
  return (n: number) => figureText(here, () => format(n));
}

/**
 * A cell's `label` doubles as its React key, so two cells of one card must not share a label.
 */
interface Cell {
  value: string;
  label: string;
  onTap?: () => void;
}

interface GaugeCardProps {
  testId: string;
  /** Share of the whole track, not clamped. */
  progress: number;
  /**
   * Finished text, possibly "--" or a pair such as "12/--", so it must not be parsed back to a
   * number.
   */
  value: string;
  caption: string;
  /**
   * Left out by a card whose main figure leads nowhere, which then renders it as plain content.
   */
  onMain?: () => void;
  cells?: Cell[];
}

/** A tap target, or plain content when there is nothing to do on a tap. */
function Tappable({
  onTap,
  className,
  testId,
  children,
}: {
  onTap?: () => void;
  className: string;
  testId: string;
  children: React.ReactNode;
}) {
  // A button without a handler would still take keyboard focus and be announced as pressable, so a
  // div stands in for it.
  if (!onTap)
    return (
      <div className={className} data-testid={testId}>
        {children}
      </div>
    );
  return (
    <button type="button" className={className} data-testid={testId} onClick={onTap}>
      {children}
    </button>
  );
}

/** The gauge over one main figure, and a row of sub-figures below. */
function GaugeCard({ testId, progress, value, caption, onMain, cells }: GaugeCardProps) {
  // The share becomes an angle here: a progress of 0.25 gives 0.25 × 3.5814, about 0.895 radians.
  // A share above 1 is passed on as a sweep longer than the track.
  return (
    <div className="sg-card" data-testid={testId}>
      <div className="sg-card__gauge">
        <SemiCirclePieChart
          value={progress * GAUGE_SWEEP}
          color="#F0F0F0"
          progressColor="#FF6666"
          width={172}
          height={124}
        />
        <Tappable onTap={onMain} className="sg-card__main" testId={`${testId}.main`}>
          <span className="sg-card__value">{value}</span>
          <span className="sg-card__caption">{caption}</span>
        </Tappable>
      </div>
      {cells && (
        <div className="sg-card__cells">
          {cells.map((cell) => (
            <Tappable key={cell.label} onTap={cell.onTap} className="sg-card__cell" testId={`${testId}.cell`}>
              <span className="sg-card__cell-value">{cell.value}</span>
              <span className="sg-card__cell-label">{cell.label}</span>
            </Tappable>
          ))}
        </div>
      )}
    </div>
  );
}

type CardProps = { c: SecurityGovernaceController };

export const SecurityCode = observer(function SecurityCode({ c }: CardProps) {
  const m = c.securityCodeModel;
  // One flag governs both the texts and the gauge. Once loaded, a ratio of "12.5%" becomes a
  // progress of 0.125.
  const here = c.hasFigure('securityCode');
  const commas = figures(here);
  // The numbers given to securityCodeClick belong to the figures, not to their positions: 1 red, 2
  // yellow, 3 green, 4 soon yellow, 5 soon red. A cell that is moved must keep its number.
  return (
    <GaugeCard
      testId="sgCard.securityCode"
      progress={here ? ratioProgress(m.redCodeRatio) : 0}
      value={commas(m.redCodeNum)}
      caption="红码人数"
      onMain={() => c.securityCodeClick(1)}
      cells={[
        { value: commas(m.yellowCodeNum), label: '黄码', onTap: () => c.securityCodeClick(2) },
        { value: commas(m.greenCodeNum), label: '绿码', onTap: () => c.securityCodeClick(3) },
        { value: commas(m.toYellowNum), label: '即将黄码', onTap: () => c.securityCodeClick(4) },
        { value: commas(m.toRedNum), label: '即将红码', onTap: () => c.securityCodeClick(5) },
      ]}
    />
  );
});

export const DailyLearning = observer(function DailyLearning({ c }: CardProps) {
  const m = c.safetyEducationModel;
  const here = c.hasFigure('study');
  // `String` replaces the comma format, so these counts show as bare digits. The ratio is a number
  // in percent here, not a text as on the code card: 45 becomes 0.45.
  const plain = figures(here, String);
  return (
    <GaugeCard
      testId="sgCard.dailyLearning"
      progress={here ? m.studyRatio / 100 : 0}
      value={plain(m.noStudyPersonNum)}
      caption="未学人数"
      cells={[
        { value: plain(m.allPersonNum), label: '应学人数' },
        { value: plain(m.studyPersonNum), label: '已学人数' },
      ]}
    />
  );
});

export const LearningCard = observer(function LearningCard({ c }: CardProps) {
  const m = c.learningCardModel;
  // Only the texts wait for the load. The gauge reads the model directly, and shareProgress keeps
  // an `allNum` of 0 from giving NaN; 30 expired of 120 gives 0.25.
  const commas = figures(c.hasFigure('card'));
  return (
    <GaugeCard
      testId="sgCard.learningCard"
      progress={shareProgress(m.expiredNum, m.allNum)}
      value={commas(m.expiredNum)}
      caption="已过期人数"
      onMain={() => c.pushCardStatistics(CardStatisticsType.expired)}
      cells={[
        { value: commas(m.allNum), label: '全部', onTap: () => c.pushCardStatistics(CardStatisticsType.all) },
        {
          value: commas(m.noExpiredNum),
          label: '未过期',
          onTap: () => c.pushCardStatistics(CardStatisticsType.noExpired),
        },
      ]}
    />
  );
});

export const VehicleAlarm = observer(function VehicleAlarm({ c }: CardProps) {
  const m = c.vehicleAlarmModel;
  const commas = figures(c.hasFigure('alarm'));
  // Returns a handler instead of calling the controller, because a direct call in the cells below
  // would navigate during render.
  const details = (type: VehicleAlarmType) => () => c.pushVehicleAlarmDetails(type);
  return (
    <GaugeCard
      testId="sgCard.vehicleAlarm"
      progress={shareProgress(m.carAlarmNum, m.carSum)}
      value={commas(m.carAlarmNum)}
      caption="报警车辆"
      onMain={() => c.pushVehicleAlarmStatistics()}
      cells={[
        { value: commas(m.xslxNum), label: '行驶离线', onTap: details(VehicleAlarmType.offlineAlarm) },
        { value: commas(m.csNum), label: '超速', onTap: details(VehicleAlarmType.speedAlarm) },
        { value: commas(m.wsgjsNum), label: '未上岗驾驶', onTap: details(VehicleAlarmType.notDutyAlarm) },
        { value: commas(m.hmxsNum), label: '红码行驶', onTap: details(VehicleAlarmType.redCodeAlarm) },
      ]}
    />
  );
});

export const ControlCar = observer(function ControlCar({ c }: CardProps) {
  // A bare count has no whole to be a share of, so the progress stays 0 and only the number
  // changes.
  const commas = figures(c.hasFigure('controlCar'));
  return (
    <GaugeCard
      testId="sgCard.controlCar"
      progress={0}
      value={commas(c.controlCarCount)}
      caption="重点监管车辆"
      onMain={() => c.pushControlCar()}
    />
  );
});

export const WorkCountToday = observer(function WorkCountToday({ c }: CardProps) {
  const m = c.carDriverWorkCountTodayModel;
  // Each on-duty answer owns two of the four counts: drivers and unfiled vehicles, vehicles and unfiled drivers.
  const ofDrivers = c.hasFigure('driverToday');
  // The two answers arrive independently, so half of the main figure can be ready: with 12 drivers
  // loaded and the vehicles still out it reads "12/--". The unfiled counts are crossed, so each
  // cell must test the flag of the other kind.
  const ofCars = c.hasFigure('carToday');
  return (
    <GaugeCard
      testId="sgCard.workCountToday"
      progress={0}
      value={`${figures(ofDrivers)(m.personNum)}/${figures(ofCars)(m.carNum)}`}
      caption="上岗司机/车辆"
      onMain={() => c.onClickCarDriverWorkCountToday()}
      cells={[
        {
          value: figures(ofCars, String)(m.unPersonNum),
          label: '未备案司机',
          // `isClickPerson` picks persons or vehicles and `isRecorded: false` the unfiled ones;
          // the main figure passes neither and leaves the choice to the controller.
          onTap: () => c.onClickCarDriverWorkCountToday({ isClickPerson: true, isRecorded: false }),
        },
        {
          value: figures(ofDrivers, String)(m.unCarNum),
          label: '未备案车辆',
          onTap: () => c.onClickCarDriverWorkCountToday({ isClickPerson: false, isRecorded: false }),
        },
      ]}
    />
  );
});
