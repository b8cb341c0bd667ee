import { observer } from 'mobx-react-lite';
import type { BaseInfoType, IndustrialType, StatisticsRow } from '@/models/main/workbench_statistics_type';
import { doubleToStr } from '@/utils/number_text';
import './statistics_row_view.css';

/** The value line of a card: "暂无" for no value (-1), else the count and the unit ("12 人"). */
export function statisticsValueText(num: number, unit: string): string {
  return num === -1 ? '暂无' : `${doubleToStr(num)} ${unit}`;
}

/** The thumb's shift in design units inside the 30-wide track. */
export function progressThumbLeft(progress: number): number {
  return 20 * Math.min(1, Math.max(0, progress));
}

export interface StatisticsRowViewProps<T extends BaseInfoType | IndustrialType> {
  rows: readonly StatisticsRow<T>[];
  /** Base cards are higher and carry the label "管理". */
  kind: 'base' | 'industrial';
  progress: number;
  onScroll: (offset: number, maxOffset: number) => void;
  onClick: (row: StatisticsRow<T>) => void;
  testId: string;
}

/** A sideways-scrolling row of count cards, four to the screen width, with its scroll indicator. */
export const StatisticsRowView = observer(function StatisticsRowView<
  T extends BaseInfoType | IndustrialType,
>({ rows, kind, progress, onScroll, onClick, testId }: StatisticsRowViewProps<T>) {
  return (
    <div className={`stat-row stat-row--${kind}`} data-testid={testId}>
      <div
        className="stat-row__scroll"
        onScroll={(e) => {
          const el = e.currentTarget;
          onScroll(el.scrollLeft, el.scrollWidth - el.clientWidth);
        }}
      >
        {rows.map((row) => (
          <button
            type="button"
            key={row.type.value}
            className="stat-row__card"
            data-testid={`${testId}.card`}
            onClick={() => onClick(row)}
          >
            <span className="stat-row__value">{statisticsValueText(row.num, row.type.unit)}</span>
            <span className="stat-row__name">{row.name}</span>
            {kind === 'base' && <span className="stat-row__manage">管理</span>}
          </button>
        ))}
      </div>
      {rows.length >= 5 && (
        <div className="stat-row__track" data-testid={`${testId}.indicator`}>
          <div
            className="stat-row__thumb"
            style={{ left: `calc(${progressThumbLeft(progress)} * var(--dw))` }}
          />
        </div>
      )}
    </div>
  );
}) as <T extends BaseInfoType | IndustrialType>(props: StatisticsRowViewProps<T>) => React.ReactElement;
