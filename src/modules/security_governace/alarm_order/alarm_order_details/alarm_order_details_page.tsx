/*
 * Shows one alarm: basic facts with evidence, handling records and the driver. The controller
 * holds the data and the load states, and this page turns them into rows through a few small
 * components. The body waits for the details and the end state together, while the evidence row
 * has its own waiting and retry display, so a failure there leaves the other rows readable. Taps
 * go back to the controller, which decides between a host page, an in-app page and the video
 * player that this page lays out after the body.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import type { CarAlarmHandle } from '@/models/safe_governance/alarm_order_details_model';
import { VIDEO_TYPE } from '@/models/violation_manager/picture_video_preview_model';
import { ColorUtils } from '@/utils/color_utils';
import { StringUtil } from '@/utils/string_util';
import { AlarmOrderDetailsBinding } from './alarm_order_details_binding';
import {
  AlarmOrderDetailsController,
  driverText,
  noticeNameOf,
  RANK_COLORS,
  rankOf,
} from './alarm_order_details_controller';
import './alarm_order_details.css';

/** Three square cells in the room the labels leave: (375 - 148) / 3 design units. */
const EVIDENCE_CELL = (375 - 148) / 3;
/** The video cell's half-black shade, written alpha first as the design has it. */
const VIDEO_SHADE = { ['--alarm-video-shade' as string]: ColorUtils.fromHex('#80000000').css };

/**
 * One labelled row. A child that is a single string goes through WholeDatesText; elements and
 * mixed children are rendered as they come. That is why the duration row, which has two elements,
 * wraps its start and end text itself, and why the driver's risk count is turned into a string
 * first: a bare number would miss the text branch.
 */
function Item({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="alarm-details__row">
      <span className="alarm-details__label label-beside">{label}</span>
      <div className="alarm-details__value text-beside">
        {typeof children === 'string' ? <WholeDatesText text={children} /> : children}
      </div>
    </div>
  );
}

/**
 * A bordered label whose background is its own colour made faint by appending an alpha pair:
 * "#FF3141" becomes "#FF31411A", and hex 1A is 26 of 255, about 10%. The colour therefore has to
 * be written as "#" and six digits; a name such as "red" would become "red1A", which is no valid
 * colour, and the background would be lost.
 */
function Tag({ text, color }: { text: string; color: string }) {
  return (
    <span className="alarm-details__tag" style={{ color, borderColor: color, backgroundColor: `${color}1A` }}>
      {text}
    </span>
  );
}

/**
 * One entry of the timeline: time and person on the first line, notice and its text on the second.
 * Each optional text is left out when empty, but the second line's own element stays even if it
 * has nothing to show.
 */
function HandleRecord({ record }: { record: CarAlarmHandle }) {
  // An empty name means an unknown notice type or "不通知". For example 20 gives "微信通知" in bold,
  // while 256 gives no bold text at all.
  const notice = noticeNameOf(record.noticeType);
  return (
    <div className="alarm-details__record" data-testid="alarmDetails.record">
      <span className="alarm-details__dot" />
      <div className="alarm-details__record-line">
        <span>{record.handleTime}</span>
        {record.handlePerson !== '' && <span className="alarm-details__grey">{record.handlePerson}</span>}
      </div>
      <div className="alarm-details__record-line alarm-details__record-line--second">
        {notice !== '' && <b>{notice}</b>}
        {record.noticeInfo !== '' && <span className="alarm-details__grey">{record.noticeInfo}</span>}
      </div>
    </div>
  );
}

export const AlarmOrderDetailsPage = observer(function AlarmOrderDetailsPage() {
  const c = useController(AlarmOrderDetailsController);
  // Before the first answer this is an empty model, not null, so the lines below can read its
  // fields while the body is still loading.
  const d = c.details;
  // Undefined for an unknown rank, in which case the tag is skipped. A known rank takes its colour
  // from RANK_COLORS by value, so a rank added to the enum needs an entry there too; without one
  // Tag would build its background from undefined.
  const rank = rankOf(d.alarmRank);
  // Asked only once the body is in: the initial end state is 0, which already counts as running.
  // The text is empty for an ended alarm, an unreadable start or a span under one second, and the
  // whole row, start and end text included, is then left out. The time is measured at the moment
  // of rendering.
  const duration = c.isLoadSuccess ? c.getAlarmDurationTime() : '';
  // With no records the card is not shown at all; from two records on, the timeline gets an extra
  // class that a single record does not have.
  const records = d.carAlarmHandle;
  // The title stays blank until the plate number is loaded. An evidence cell passes its index in
  // the full list, because the controller works out the place among the pictures itself: in a list
  // of video, picture, picture, a tap on index 2 opens picture 1 of the two. The player stands
  // outside the first-load view and depends only on previewVideo, so closing it is a matter of
  // clearing that field and leaves the body as it was.
  return (
    <div className="page alarm-details" data-testid="alarmDetails.page">
      <BaseAppBar
        title={c.isLoadSuccess ? StringUtil.getPlateNumberFrame(d.carBrand) : ''}
        onBack={() => c.popPage()}
      />
      <FirstLoadView load={c.alarm} onRetry={c.retry} testId="alarmDetails">
        <div className="page__body alarm-details__body" data-testid="alarmDetails.body">
          <section className="alarm-details__card">
            <h2 className="alarm-details__heading">基本信息</h2>
            <Item label="车牌号：">
              <div className="alarm-details__plate">
                <b>{StringUtil.getPlateNumberFrame(d.carBrand)}</b>
                {StringUtil.isNotEmpty(d.alarmName) && <Tag text={d.alarmName} color="#FF3141" />}
                {rank && <Tag text={rank.name} color={RANK_COLORS[rank.value]} />}
              </div>
              {d.entName !== '' && <div className="alarm-details__ent">{d.entName}</div>}
            </Item>
            <Item label="风险状态：">
              <span style={{ color: c.isRunning ? '#FF3141' : '#04B578' }} data-testid="alarmDetails.status">
                {c.statusName}
              </span>
            </Item>
            <Item label="发生时间：">{d.alarmTime}</Item>
            {duration !== '' && (
              <Item label="持续时间：">
                <b>{duration}</b>
                <span className="alarm-details__grey">
                  <WholeDatesText text={c.getAlarmStartEndTime()} />
                </span>
              </Item>
            )}
            <Item label="风险时车速：">{d.speed}</Item>
            <Item label="风险详情：">{d.content}</Item>
            <Item label="风险位置：">
              {StringUtil.isEmpty(d.address) ? (
                StringUtil.getEmptyText(d.address)
              ) : (
                <button type="button" className="alarm-details__address" onClick={c.onClickAddress}>
                  <span>{d.address}</span>
                  <span className="alarm-details__locate">
                    <AssetIcon name="icon_location_black_48_48" size={14} color="#999999" />
                  </span>
                </button>
              )}
            </Item>
            <Item label="风险凭证：">
              <WaitingFor
                loads={[c.evidence]}
                what="风险凭证"
                onRetry={c.retryEvidence}
                testId="alarmDetails.evidenceFailed"
              />
              {c.pictureVideoList.length > 0 && (
                <div className="alarm-details__grid" data-testid="alarmDetails.evidence">
                  {c.pictureVideoList.map((m, i) => (
                    <button
                      type="button"
                      // biome-ignore lint/suspicious/noArrayIndexKey: the evidence list only grows
                      key={i}
                      className="alarm-details__cell"
                      data-testid="alarmDetails.evidenceCell"
                      // Its name while the picture is still loading, or failed to.
                      aria-label={`${m.type === VIDEO_TYPE ? '视频' : '图片'}凭证${i + 1}`}
                      onClick={() => c.goToPictureVideoPreview(i, c.pictureVideoList)}
                    >
                      <LoadPicture
                        url={m.type === VIDEO_TYPE ? m.videoPicUrl : m.url}
                        alt={`${m.type === VIDEO_TYPE ? '视频' : '图片'}凭证${i + 1}`}
                        width={EVIDENCE_CELL}
                        height={EVIDENCE_CELL}
                        className="alarm-details__picture"
                        placeholder={<AssetIcon name="icon_default_load" size={EVIDENCE_CELL} />}
                      />
                      {m.type === VIDEO_TYPE && (
                        <span className="alarm-details__video" style={VIDEO_SHADE}>
                          <AssetIcon name="icon_video_play" size={28} />
                        </span>
                      )}
                    </button>
                  ))}
                </div>
              )}
            </Item>
          </section>
          {records.length > 0 && (
            <section className="alarm-details__card" data-testid="alarmDetails.records">
              <h2 className="alarm-details__heading">处理记录</h2>
              <div
                className={`alarm-details__timeline${records.length >= 2 ? ' alarm-details__timeline--joined' : ''}`}
              >
                {records.map((r, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: records have no id
                  <HandleRecord key={i} record={r} />
                ))}
              </div>
            </section>
          )}
          <section className="alarm-details__card">
            <h2 className="alarm-details__heading">驾驶司机信息</h2>
            <Item label="司机姓名：">{driverText(d.ltDriverName)}</Item>
            <Item label="联系电话：">{driverText(d.driverMob)}</Item>
            <Item label="开始时间：">{d.driverWorkTime}</Item>
            <Item label="驾驶时长：">{d.driverDuration}</Item>
            <Item label="风险总数：">{String(d.driverRiskNum)}</Item>
          </section>
        </div>
      </FirstLoadView>
      {c.previewVideo && (
        <div className="alarm-details__player" data-testid="alarmDetails.player">
          {/* biome-ignore lint/a11y/useMediaCaption: evidence clips carry no captions */}
          <video src={c.previewVideo.url} controls autoPlay playsInline />
          <button
            type="button"
            className="alarm-details__player-close"
            aria-label="关闭"
            onClick={c.closeVideo}
          >
            <AssetIcon name="icon_close_white_108_108" size={28} />
          </button>
        </div>
      )}
    </div>
  );
});

export const page = AlarmOrderDetailsPage;
/**
 * One binding instance, created when the module is loaded.
 */
export const binding = new AlarmOrderDetailsBinding();
