// "学习情况" and "上下岗记录" of the person details page.
import type { FirstLoad } from '@/common/first_load';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, PartLoading } from '@/globalWidgets/first_load/first_load_view';
import type { PersonSafeCardModel } from '@/models/record_manager/person_details_model';
import type { WorkListByDetailModel } from '@/models/record_manager/work_list_by_detail_model';
import { OnOffDutyHandleType } from '@/models/vehicle/vehicle_status';
import { StringUtil } from '@/utils/string_util';
import { linePlace } from '../../common/filing_details/process_view';
import { nowForRules, rateText, studyCardState } from '../person_details_rules';

/** "已上岗-扫码": on or off duty and how. */
export function dutyText(r: WorkListByDetailModel): string {
  // Only workType 1 reads as on duty; every other value, a missing one included, reads as off
  // duty.
  return `${r.workType === 1 ? '已上岗' : '已离岗'}-${OnOffDutyHandleType.of(r.handleType).name}`;
}

/**
 * Joins two independent sources: the study card's state is worked out here from its end time,
 * while the daily figures come from a separate load. A slow or failed load of the figures
 * therefore leaves the study card readable.
 */
export function SafePlanLearningView({
  card,
  studyCardEndTime,
  onPeriod,
  periodText,
}: {
  /**
   * Feeds the daily figures only. FirstLoadView hands them to the function child, so receiveLearn,
   * alreadyLearn and learnRate are not read before they exist. The rate is already a percentage:
   * 33.33 shows as "33.33%" and 0 as "0.0%", with no multiplication here.
   */
  card: FirstLoad<PersonSafeCardModel>;
  studyCardEndTime: string;
  /**
   * Called from the period button, which stands outside the figures' FirstLoadView, so another
   * period can be chosen while the figures are loading or after they failed.
   */
  onPeriod: () => void;
  periodText: string;
}) {
  // The clock is read on every render and no timer runs, so a card that expires while the page is
  // open changes only at the next redraw. For example, at 15:20 on 2024-03-31 an end time of
  // 2024-03-30 gives expired with "2" days, and 2024-04-05 gives valid.
  const state = studyCardState(studyCardEndTime, nowForRules());
  return (
    <section className="fd-card" data-testid="learning">
      <div className="fd-card__head">
        <span className="fd-card__title">学习情况</span>
      </div>
      <div className="fd-learn">
        <div className="fd-learn__card" data-testid="learning.card">
          <span className="fd-learn__name">学习卡</span>
          <div className="fd-learn__state">
            {state.kind === 'none' ? <span className="fd-learn__none">--</span> : null}
            {state.kind === 'expired' ? (
              <>
                <span className="fd-learn__big" style={{ color: '#FF3141' }}>
                  已到期
                </span>
                <span className="fd-learn__small">{`已过期${state.days}天`}</span>
              </>
            ) : null}
            {state.kind === 'valid' ? (
              <>
                <span className="fd-learn__big" style={{ color: '#04B578' }}>
                  正常
                </span>
                <span className="fd-learn__small">{`${state.until}到期`}</span>
              </>
            ) : null}
          </div>
        </div>
        <div className="fd-learn__daily">
          <div className="fd-learn__head">
            <span className="fd-learn__name">每日一学</span>
            <button type="button" className="fd-pill" data-testid="learning.period" onClick={onPeriod}>
              {periodText}
              <AssetIcon name="date_right_arrow" color="#333333" size={8} className="fd-pill__arrow" />
            </button>
          </div>
          <FirstLoadView
            load={card}
            part
            what="每日一学"
            loading={<PartLoading what="每日一学" testId="learning.loading" />}
            testId="learning.daily"
          >
            {(figures) => (
              <div className="fd-figures">
                <div className="fd-figure">
                  <span className="fd-figure__value">{figures.receiveLearn}</span>
                  <span className="fd-figure__label">下发次数</span>
                </div>
                <div className="fd-figure">
                  <span className="fd-figure__value">{figures.alreadyLearn}</span>
                  <span className="fd-figure__label">学习次数</span>
                </div>
                <div className="fd-figure">
                  <span className="fd-figure__value" style={{ color: '#FF3141' }} data-testid="learning.rate">
                    {`${rateText(figures.learnRate)}%`}
                  </span>
                  <span className="fd-figure__label">完成率</span>
                </div>
              </div>
            )}
          </FirstLoadView>
        </div>
      </div>
    </section>
  );
}

/** Whose records a duty list shows: a vehicle's name their driver, a person's the vehicle. */
export type DutySubject = 'person' | 'car';

/** One duty record's row, shared by the section and the full list. */
export function DutyRow({ record, subject }: { record: WorkListByDetailModel; subject: DutySubject }) {
  // Returns a fragment without a wrapper, so the caller must supply the surrounding element and
  // the list key. For 'car' the row names the driver with the phone number in brackets; otherwise
  // it shows the plate. The unfiled tag needs filingFlag to be exactly 0, so a missing flag shows
  // no tag.
  return (
    <>
      <div className="fd-duty__row">
        <span className="fd-dot fd-dot--grey9" />
        <span className="fd-duty__state">{dutyText(record)}</span>
        <span className="fd-duty__plate" data-testid="duty.who">
          {subject === 'car' ? (
            <>
              {record.personName}
              <span className="fd-duty__phone">
                ({StringUtil.handlePhoneSpaceDisplayText(record.personPhone)})
              </span>
            </>
          ) : (
            StringUtil.getPlateNumberFrame(record.plateNumber)
          )}
          {record.filingFlag === 0 ? <span className="fd-tag">未备案</span> : null}
        </span>
      </div>
      <div className="fd-duty__time">{record.createTime}</div>
    </>
  );
}

/**
 * Wraps the duty records in a card with a link to the full history. It keeps no state: the load,
 * the tap handler and the subject all come from the caller.
 */
export function PersonWorkListView({
  load,
  onHistory,
  subject = 'person',
}: {
  load: FirstLoad<WorkListByDetailModel[]>;
  onHistory: () => void;
  /**
   * The person details page leaves this out, so its rows show plates. A caller listing a vehicle's
   * records must pass 'car' to get drivers instead.
   */
  subject?: DutySubject;
}) {
  // The history button is in the card's head, outside FirstLoadView, so it can be used while the
  // list is loading, empty or failed. The blank picture is handed over as emptyView, so the
  // function child need not deal with an empty list itself.
  return (
    <section className="fd-card" data-testid="duty">
      <div className="fd-card__head">
        <span className="fd-card__title">上下岗记录</span>
        <button type="button" className="fd-link" data-testid="duty.history" onClick={onHistory}>
          历史记录
          <AssetIcon name="date_right_arrow" color="#999999" size={14} />
        </button>
      </div>
      <FirstLoadView
        load={load}
        part
        what="上下岗记录"
        loading={<PartLoading what="上下岗记录" testId="duty.loading" />}
        emptyView={
          <div className="fd-blank">
            <AssetIcon name="icon_default_list_blank" size={200} />
            <span>暂无数据</span>
          </div>
        }
        testId="duty.list"
      >
        {(list) =>
          list.map((r, i) => {
            // The place picks the connecting line's class, and 'only' draws none because there is
            // no neighbour to join. The last-row class comes from its own index test, so a single
            // record still gets it. Rows hold no state of their own, which is why the index can
            // serve as key.
            const place = linePlace(i, list.length);
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: records in the server's order
                key={i}
                className={`fd-duty${i === list.length - 1 ? ' fd-duty--last' : ''}`}
                data-testid="duty.row"
              >
                {place === 'only' ? null : <span className={`fd-line fd-line--${place} fd-line--duty`} />}
                <DutyRow record={r} subject={subject} />
              </div>
            );
          })
        }
      </FirstLoadView>
    </section>
  );
}
