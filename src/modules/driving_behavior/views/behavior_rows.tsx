import type { AlarmItemModel } from '@/models/driving_behavior/driver_behavior_stats_model';
import type { EntDriverCarRankingModel } from '@/models/driving_behavior/ent_driver_car_ranking_model';
import { StringUtil } from '@/utils/string_util';
import './behavior_rows.css';

/** The filled share of a bar in percent: none below a scale of 1, at most the whole bar. */
export function barShare(count: number, max: number): number {
  if (!(max >= 1)) return 0;
  return Math.max(0, Math.min(100, (count / max) * 100));
}

export interface AlarmListItemViewProps {
  alarmItemModel: AlarmItemModel;
  /** The largest count of the period's alarm items: the bar's full scale. */
  maxAlarmCount: number;
  onClickAlarm: (item: AlarmItemModel) => void;
}

/** One alarm item with its count and a bar against the largest count. */
export function AlarmListItemView({ alarmItemModel, maxAlarmCount, onClickAlarm }: AlarmListItemViewProps) {
  const share = barShare(alarmItemModel.alarmCount, maxAlarmCount);
  return (
    <button
      type="button"
      className="alarm-row"
      data-testid="alarmRow"
      onClick={() => onClickAlarm(alarmItemModel)}
    >
      <span className="alarm-row__line">
        <span className="alarm-row__name">{alarmItemModel.alarmName}</span>
        <span className="alarm-row__count">{alarmItemModel.alarmCount}</span>
        <span className="alarm-row__unit">次</span>
      </span>
      <span className="alarm-row__bar">
        <span className="alarm-row__track" />
        {maxAlarmCount >= 1 && (
          <>
            <span className="alarm-row__fill" style={{ width: `${share}%` }} data-share={share} />
            <span className="alarm-row__marker" style={{ left: `calc(${share}% - 4 * var(--dw, 1px))` }} />
          </>
        )}
      </span>
    </button>
  );
}

export interface RankingListItemViewProps {
  rankingModel: EntDriverCarRankingModel;
  /** The first row's count: the bar's full scale. */
  maxAlarmCount: number;
  itemCount: number;
  onClickItem: () => void;
  /** The rows form one white card (the full rankings). */
  isCardStyle: boolean;
  index: number;
}

function cardClass({ isCardStyle, index, itemCount }: RankingListItemViewProps): string {
  if (!isCardStyle) return '';
  let c = ' ranking-row--card';
  if (index === 0) c += ' ranking-row--first';
  if (index === itemCount - 1) c += ' ranking-row--last';
  return c;
}

function RankingRow({ props, name, wide }: { props: RankingListItemViewProps; name: string; wide: boolean }) {
  const { rankingModel, maxAlarmCount, onClickItem } = props;
  const share = barShare(rankingModel.alarmCount, maxAlarmCount);
  return (
    <button
      type="button"
      className={`ranking-row${cardClass(props)}`}
      data-testid="rankingRow"
      onClick={onClickItem}
    >
      <span className={`ranking-row__name${wide ? ' ranking-row__name--plate' : ''}`}>{name}</span>
      <span className="ranking-row__bar">
        <span className="ranking-row__fill" style={{ width: `${share}%` }} data-share={share} />
      </span>
      <span className="ranking-row__count">{`${rankingModel.alarmCount}次`}</span>
    </button>
  );
}

/** A vehicle of a ranking: its plate, a bar against the first row and its count. */
export function CarRankingListItemView(props: RankingListItemViewProps) {
  return (
    <RankingRow props={props} name={StringUtil.getPlateNumberFrame(props.rankingModel.plateNumber)} wide />
  );
}

/** A driver of a ranking: his name, a bar against the first row and his count. */
export function DriverRankingListItemView(props: RankingListItemViewProps) {
  return <RankingRow props={props} name={props.rankingModel.driverName} wide={false} />;
}
