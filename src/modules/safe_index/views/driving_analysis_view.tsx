// "数据分析": six panels of daily driving figures, shown on the enterprise and the single-driver
// index screens. The block keeps no state; its charts wait for the screen's ready flag.

import { observer } from 'mobx-react-lite';
import { OpenableCard } from '@/globalWidgets/card_open_button';
import { EmptyView, LOAD_FAILED_TEXT } from '@/globalWidgets/empty_view';
import type {
  AlarmPieItem,
  DriverBehaviorHomePageModel,
} from '@/models/safe_index/driver_behavior_home_page_model';
import { indexText, showsIndexUnit } from '@/modules/safe_index/common/index_texts';
import { EchartsUtil } from '@/utils/echarts_util';
import { doubleToStr } from '@/utils/number_text';
import { SafeUtil } from '@/utils/safe_util';
import { EmptyChartBox } from './index_charts';

/** What a figure never loaded reads. */
export const NO_VALUE = '--';

/**
 * ready and loaded are separate because a load can end in failure: ready releases the charts,
 * loaded releases the numbers. With ready true, loaded false and no onRetry, the charts are drawn
 * from whatever the model holds while the figures read "--".
 */
export interface DrivingAnalysisProps {
  model: DriverBehaviorHomePageModel;
  pieList: readonly AlarmPieItem[];
  /**
   * The charts may be drawn. While false, an empty box of the same height stands in for the pie,
   * the bars and the curve, so their panels keep their size.
   */
  ready: boolean;
  /** The figures have been read; until then (and after a failed load) they show no value. */
  loaded: boolean;
  /**
   * Given to the card around the panels. With onRetry set that card is not rendered, so this is
   * not called.
   */
  onTap: () => void;
  /** With it, the figures could not be read: the block says so, with "重新加载", in place of its panels. */
  onRetry?: () => void;
}

/** "2h5m": the hours part with "h" (or "万h" from ten thousand hours), the minutes part with "m". */
export function durationText(minutes: number): string {
  // Both parts carry their own show flag, and a hidden part drops its unit as well: 120 reads
  // "2h", 45 reads "45m", 125 reads "2h5m". Zero shows both parts, as "--h--m". The hours unit is
  // worked out from the same minutes: 600000 are 10000 hours and read "1万h".
  const [hours, rest] = SafeUtil.getDrivingDurationDisplayTextList(minutes);
  return (
    (hours.show ? `${hours.num}${SafeUtil.durationHoursUnit(minutes, 'h')}` : '') +
    (rest.show ? `${rest.num}m` : '')
  );
}

/**
 * Puts "drivingAnalysis." before the testId, so callers pass just the tail here, whereas Figure
 * takes the full id.
 */
function Panel({ title, testId, children }: { title: string; testId: string; children: React.ReactNode }) {
  return (
    <div className="si-panel" data-testid={`drivingAnalysis.${testId}`}>
      <div className="si-panel__title">{title}</div>
      {children}
    </div>
  );
}

/**
 * An undefined unit leaves its span out, so a figure without a value reads a bare "--" with
 * nothing after it.
 */
function Figure({ value, unit, testId }: { value: string; unit?: string; testId?: string }) {
  return (
    <div className="si-panel__figure">
      <span className="si-panel__value" data-testid={testId}>
        {value}
      </span>
      {unit !== undefined && <span className="si-panel__unit">{unit}</span>}
    </div>
  );
}

/**
 * observer also memoises the component, so a render of the block with the same flag and the same
 * list does not rebuild the pie.
 */
const PieChart = observer(function PieChart({
  ready,
  items,
}: {
  ready: boolean;
  items: readonly AlarmPieItem[];
}) {
  // Box and chart share one test id and the height 140; data-empty tells them apart.
  if (!ready) return <EmptyChartBox height={140} testId="drivingAnalysis.pie" />;
  return <div data-testid="drivingAnalysis.pie">{EchartsUtil.generateSinglePieChartView(items, 140)}</div>;
});

const BadDrivingBars = observer(function BadDrivingBars({
  ready,
  model,
}: {
  ready: boolean;
  model: DriverBehaviorHomePageModel;
}) {
  if (!ready) return <EmptyChartBox height={80} testId="drivingAnalysis.bars" />;
  // Names, counts and colours are mapped from this one list and matched by position, so any filter
  // or sort belongs here, before the three maps. Without bad-driving info all three arrays are
  // empty.
  const items = model.dayBadDrivingInfo?.alarmItemDetails ?? [];
  return (
    <div data-testid="drivingAnalysis.bars">
      {EchartsUtil.generateSingleBarChartView(
        items.map((a) => a.alarmName),
        items.map((a) => a.alarmCount),
        items.map((a) => a.color),
        80,
      )}
    </div>
  );
});

const MileageCurve = observer(function MileageCurve({
  ready,
  model,
}: {
  ready: boolean;
  model: DriverBehaviorHomePageModel;
}) {
  if (!ready) return <EmptyChartBox height={80} testId="drivingAnalysis.curve" />;
  // Both arrays of the curve come from these points, so p.data and p.mileage stay paired by
  // position. Missing mileage info or a missing month gives an empty curve.
  const points = model.dayMileageInfo?.lastMonth ?? [];
  return (
    <div data-testid="drivingAnalysis.curve">
      {EchartsUtil.generateSingleSplineChartView(
        points.map((p) => p.data),
        points.map((p) => p.mileage),
        '得分',
        { height: 80, isShowLabel: false, isShowLine: false, isShowTooltip: false },
      )}
    </div>
  );
});

/**
 * A failure is decided first and replaces everything. Otherwise the texts go through the loaded
 * flag and three of the charts through ready. The score card and the running/idle bar wait for
 * neither: the first needs a score of at least 0, the second is drawn from zeros when there is no
 * driving info.
 */
export const DrivingAnalysisView = observer(function DrivingAnalysisView({
  model,
  pieList,
  ready,
  loaded,
  onTap,
  onRetry,
}: DrivingAnalysisProps) {
  // Returns before the OpenableCard is built, so the retry button has no tap target around it and
  // pressing it does not open the driving behaviour page.
  if (onRetry)
    return (
      <div className="si-analysis" data-testid="drivingAnalysis" data-failed="true">
        <div className="si-section-title">数据分析</div>
        <EmptyView shrinkWrap topOffset={12} text={LOAD_FAILED_TEXT} onRetry={onRetry} />
      </div>
    );
  // A negative score means there is none, and both "分" and the score card are then left out.
  // Neither check looks at loaded, so the model has to start with such a score. The figure prints
  // 78.6 as it is, while the card gets the truncated 78.
  const score = model.score;
  // Figures never loaded (before the answer, or after a failed load) show no value, never 0; a
  // block that a loaded answer left out counts as zeros.
  const driving = model.dayDrivingInfo ?? { totalTime: 0, running: 0, stop: 0 };
  // Kept as a raw number because text and unit are both derived from it and have to agree: 999.5
  // reads "999.5km", 1500 reads "0.15万km".
  const mileage = model.dayMileageInfo?.dayMileage ?? 0;
  // The average passes its unit separately, while the maximum has "km/h" inside the text given to
  // shown; both ways the unit disappears until the figures are loaded.
  const speed = model.speedInfo ?? { averageSpeed: 0, maxSpeed: 0 };
  // The argument is worked out even when loaded is false, so the formatters still need real
  // numbers then; the zero defaults above provide them.
  const shown = (text: string) => (loaded ? text : NO_VALUE);
  // Gives undefined, not an empty text, because Figure tests for undefined when it drops the unit.
  const unit = (text: string) => (loaded ? text : undefined);
  return (
    // The whole block is one tap target; its charts take no touches.
    <OpenableCard className="si-analysis" data-testid="drivingAnalysis" label="数据分析" onOpen={onTap}>
      <div className="si-section-title">数据分析</div>
      <div className="si-analysis__grid">
        <Panel title="日均驾驶行为分" testId="score">
          <Figure
            value={indexText(score, loaded)}
            unit={showsIndexUnit(score) ? '分' : undefined}
            testId="drivingAnalysis.scoreValue"
          />
          {score >= 0 && (
            <div className="si-panel__bottom">{EchartsUtil.generateDrivingScoreCard(Math.trunc(score))}</div>
          )}
        </Panel>
        <Panel title="危险驾驶事件占比" testId="share">
          <PieChart ready={ready} items={pieList} />
        </Panel>
        <Panel title="日均危险驾驶次数" testId="times">
          <Figure
            value={shown(doubleToStr(model.dayBadDrivingInfo?.times ?? 0))}
            unit={unit('次')}
            testId="drivingAnalysis.timesValue"
          />
          <BadDrivingBars ready={ready} model={model} />
        </Panel>
        <Panel title="日均驾驶时长" testId="duration">
          <Figure value={shown(durationText(driving.totalTime))} testId="drivingAnalysis.durationValue" />
          <div className="si-panel__captions">
            <div>
              <div className="si-panel__caption">行驶时长</div>
              <div className="si-panel__caption-value">{shown(durationText(driving.running))}</div>
            </div>
            <div>
              <div className="si-panel__caption">怠速时长</div>
              <div className="si-panel__caption-value">{shown(durationText(driving.stop))}</div>
            </div>
          </div>
          <div className="si-panel__bottom">
            {EchartsUtil.generateDayDrivingScoreCard(driving.stop, driving.running)}
          </div>
        </Panel>
        <Panel title="日均行驶里程" testId="mileage">
          <Figure
            value={shown(SafeUtil.getEntDailyDrivingMileageText(mileage))}
            unit={unit(SafeUtil.isEntDailyMileageInTenThousands(mileage) ? '万km' : 'km')}
            testId="drivingAnalysis.mileageValue"
          />
          <MileageCurve ready={ready} model={model} />
        </Panel>
        <Panel title="平均驾驶速度" testId="speed">
          <Figure
            value={shown(doubleToStr(speed.averageSpeed))}
            unit={unit('km/h')}
            testId="drivingAnalysis.speedValue"
          />
          <div className="si-panel__caption">最高时速</div>
          <div className="si-panel__caption-value">{shown(`${doubleToStr(speed.maxSpeed)}km/h`)}</div>
        </Panel>
      </div>
    </OpenableCard>
  );
});
