/*
 * Shows one study card in three parts: the driver, the card's state and validity, and its training
 * records as a timeline. The page takes its controller from useController and reads the card from
 * cardDetails. The app bar stands outside FirstLoadView, which is given the details load and wraps
 * the rest. Each training record passes through Record, which uses Punch for its sign-in and
 * sign-out times.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import type { TrainRecordListModel } from '@/models/safe_governance/study_card_details_model';
import { StringUtil } from '@/utils/string_util';
import { CardStatisticsDetailsBinding } from './card_statistics_details_binding';
import {
  CardStatisticsDetailsController,
  recordTime,
  validityText,
} from './card_statistics_details_controller';
import '../card_statistics.css';

/**
 * Formats the same text twice, as clock time and as date; an empty text gives "--" in both places.
 * "已打卡" is fixed, so the caller decides whether a punch exists at all.
 */
function Punch({ time }: { time: string }) {
  return (
    <div className="cs-punch">
      <span className="cs-punch__bar" />
      <span className="cs-punch__time">
        <span className="cs-punch__hm">{recordTime(time, 'HH:mm')}</span>
        <span className="cs-punch__date">{recordTime(time, 'yyyy-MM-dd')}</span>
      </span>
      <span className="cs-punch__done">已打卡</span>
    </div>
  );
}

/**
 * Each record draws its own piece of the line. Of three records, the first starts at top 13 and
 * runs to bottom -24, the middle one goes from 0 to -24, and the last starts at 0 with height 13.
 * A single record is both first and last and draws no line. An empty signOutTime leaves out the
 * second punch.
 */
function Record({ r, first, last }: { r: TrainRecordListModel; first: boolean; last: boolean }) {
  return (
    <div className="cs-record" data-testid="cardDetails.record">
      <span className="cs-record__dot" />
      {!(first && last) && (
        <span
          className="cs-record__connector"
          style={{ top: first ? 13 : 0, bottom: last ? 'auto' : -24, height: last ? 13 : undefined }}
        />
      )}
      <div className="cs-record__day">{recordTime(r.signInTime, 'yyyy年MM月dd日')}</div>
      <div className="cs-record__address">{r.address}</div>
      <Punch time={r.signInTime} />
      {r.signOutTime !== '' && <Punch time={r.signOutTime} />}
    </div>
  );
}

/**
 * Before the card arrives, cardDetails is the model built from an empty object, so d is never
 * null.
 */
export const CardStatisticsDetailsPage = observer(function CardStatisticsDetailsPage() {
  const c = useController(CardStatisticsDetailsController);
  const d = c.cardDetails;
  return (
    <div className="page cs-page" data-testid="cardDetails.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.details} testId="cardStatisticsDetails.load">
        <div className="cs-details">
          <div className="cs-block">
            <div>司机姓名：{d.personName}</div>
            <div>手机号码：{StringUtil.handlePhoneSpaceDisplayText(d.phone)}</div>
            {c.isInstitution && <div>企业：{d.entName}</div>}
          </div>
          <div className="cs-heading">学习卡情况</div>
          <div className="cs-card">
            <div>
              状态：
              <span data-testid="cardDetails.state" style={{ color: c.expired ? '#999999' : '#33CC67' }}>
                {c.expired ? '已过期' : '正常'}
              </span>
            </div>
            <div>有效期：{validityText(d.startTime, d.endTime)}</div>
          </div>
          <div className="cs-heading">培训记录</div>
          {d.trainRecordVoList.length === 0 ? (
            <EmptyView shrinkWrap />
          ) : (
            <div className="cs-card">
              {d.trainRecordVoList.map((r, i) => (
                <Record
                  // biome-ignore lint/suspicious/noArrayIndexKey: records carry no id
                  key={i}
                  r={r}
                  first={i === 0}
                  last={i === d.trainRecordVoList.length - 1}
                />
              ))}
            </div>
          )}
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = CardStatisticsDetailsPage;
export const binding = new CardStatisticsDetailsBinding();
