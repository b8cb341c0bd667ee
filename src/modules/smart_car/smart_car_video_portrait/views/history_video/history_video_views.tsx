/*
 * Draws the recorded half of the video screen: the seek bar, the portrait player, the list of
 * periods and the tab panel around them. The components are observers without state of their own;
 * they read the page controller and its history controller, and pass taps and drags back to those
 * two. ProgressLine and PeriodList take the history controller directly, because the landscape
 * view shows them too. Picking a period sends its position in the list to the controller, whose
 * play data then feeds both the player and the seek bar.
 */
import { observer } from 'mobx-react-lite';
import { OpenableCard } from '@/globalWidgets/card_open_button';
import { RETRY_TEXT } from '@/globalWidgets/empty_view';
import { failureText } from '@/globalWidgets/first_load/first_load_view';
import { SmartCarUtil } from '@/modules/smart_car/util/smart_car_util';
import { tryParseIsoDateTime } from '@/utils/date_util_sec';
import type { SmartCarVideoPortraitController } from '../../smart_car_video_portrait_controller';
import { PortraitVideoView, ShotAndRecordItems, SyncPlayRow, WindowItem } from '../portrait_video_view';
import { VideoIcon } from '../video_parts';
import type { HistoryVideoController } from './history_video_controller';

/**
 * Text that does not parse to a date-time comes out as "--", so one bad time spoils its own label
 * and not the whole list.
 */
function fmt(text: string, pattern: string): string {
  return tryParseIsoDateTime(text)?.format(pattern) ?? '--';
}

/** The played time, the draggable progress bar and the period's length of the selected channel. */
export const ProgressLine = observer(function ProgressLine({ h }: { h: HistoryVideoController }) {
  const d = h.selectedPlayData;
  // Without play data, or for a channel with no video in the period, an empty filler takes the
  // place of the slider, so no drag can start with nothing to seek in.
  if (!d || d.isNoVideo) return <span className="video-control-bar__fill" />;
  // The slider runs from 0 to 1000 while the controller works in fractions: position 250 is handed
  // over as 0.25, and a playProgress of 0.25 comes back as value 250 and a --progress of 25%.
  const value = (e: { currentTarget: HTMLInputElement }) => Number(e.currentTarget.value) / 1000;
  return (
    <>
      <span className="video-time" data-testid="historyVideo.time">
        {d.videoPlayTimeDisplay}
      </span>
      <input
        type="range"
        min={0}
        max={1000}
        value={Math.round(d.playProgress * 1000)}
        className="video-progress"
        aria-label="播放进度"
        data-testid="historyVideo.progress"
        style={{ '--progress': `${d.playProgress * 100}%` } as React.CSSProperties}
        onPointerDown={(e) => h.videoProgressDragStart(value(e))}
        onChange={(e) => {
          // Arrow keys change the value with no pointer down before it, so the first change has to
          // open the drag itself and the key-up handler closes it. With a pointer the drag is
          // already open and the start is skipped.
          if (!h.isDragging) h.videoProgressDragStart(value(e));
          h.videoProgressDragging(value(e));
        }}
        onPointerUp={(e) => h.videoProgressDragEnd(value(e))}
        onKeyUp={(e) => h.videoProgressDragEnd(value(e))}
      />
      <span className="video-time">{d.totalPlayTimeDisplay}</span>
    </>
  );
});

/** The portrait recorded video area with its control bar. */
export const HistoryVideoView = observer(function HistoryVideoView({
  c,
}: {
  c: SmartCarVideoPortraitController;
}) {
  // Until the play data list has an entry, PortraitVideoView draws neither channels nor control
  // bar, only the spinner while the lookup runs. A channel index without an entry counts as having
  // video.
  const h = c.historyVideoController;
  return (
    <PortraitVideoView
      c={c}
      engine={h}
      windowMode={c.historyVideoWindowMode}
      testIdPrefix="historyVideo"
      showChannels={h.historyVideoPlayDataList.length > 0}
      noVideoOf={(i) => h.historyVideoPlayDataList[i]?.isNoVideo ?? false}
      barMiddle={<ProgressLine h={h} />}
      loading={h.isLoadingVideoRecord}
    />
  );
});

/** The period list of both the tab and the landscape panel. */
export const PeriodList = observer(function PeriodList({
  h,
  dark,
  onPicked,
}: {
  h: HistoryVideoController;
  dark?: boolean;
  /**
   * The landscape panel passes its close function here; the tab leaves it out, since its list
   * stays in view after a pick.
   */
  onPicked?: () => void;
}) {
  const list = h.videoPlayBackList;
  // The failure is tested before the empty list, so a failed lookup offers a retry instead of the
  // "no data" text. It also hides periods that are still in the list.
  const load = h.recordLoad;
  if (load.status === 'failed') {
    return (
      <div className="video-periods__empty" data-testid="historyVideo.failed">
        <VideoIcon name="blank" size={48} color="#CCCCCC" />
        <span>{failureText(load.failure)}</span>
        <button
          type="button"
          className="video-periods__retry"
          data-testid="historyVideo.retry"
          onClick={() => void h.retryRecord()}
        >
          {RETRY_TEXT}
        </button>
      </div>
    );
  }
  if (list.length === 0) {
    return (
      <div className="video-periods__empty">
        <VideoIcon name="blank" size={48} color="#CCCCCC" />
        <span>暂无数据</span>
      </div>
    );
  }
  return (
    <div
      className={dark ? 'video-periods video-periods--dark' : 'video-periods'}
      data-testid="historyVideo.periods"
    >
      {list.map((p, i) => {
        const day = fmt(p.startTime, 'YYYY年MM月DD日');
        // A day heading stands above the first period and wherever the start day differs from the
        // row before. Starts at 1 May 23:50, 2 May 00:10 and 2 May 08:00 give headings above the
        // first two rows only. This relies on periods of one day being neighbours; otherwise a
        // day's heading would repeat.
        const showDay =
          i === 0 || fmt(list[i - 1].startTime, 'YYYY-MM-DD') !== fmt(p.startTime, 'YYYY-MM-DD');
        // The selection is a position, the same number a tap sends back, so the controller's index
        // has to be kept in step with the list it belongs to.
        const selected = i === h.currentPlayTimePeriodIndex;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: periods are identified by position
          <div key={i}>
            {showDay && <div className="video-periods__day">{day}</div>}
            <button
              type="button"
              className={selected ? 'video-period video-period--selected' : 'video-period'}
              data-testid="historyVideo.period"
              aria-pressed={selected}
              onClick={() => {
                // The pick is not awaited: onPicked runs at once, so the landscape panel can close
                // while the period is still loading.
                void h.onClickVideoPlayTimePeriod(i);
                onPicked?.();
              }}
            >
              {`${fmt(p.startTime, 'HH:mm:ss')} 一 ${fmt(p.endTime, 'HH:mm:ss')}`}
            </button>
          </div>
        );
      })}
    </div>
  );
});

/** The recorded tab panel: the day bar with sync play, the periods, and the bottom bar. */
export const HistoryVideoTabView = observer(function HistoryVideoTabView({
  c,
}: {
  c: SmartCarVideoPortraitController;
}) {
  const h = c.historyVideoController;
  // With both ends given, the box shows the range as plain text and drops the day arrows. If
  // either one is empty, it shows a single day with the arrows around it.
  const fixedWindow = c.startTime !== '' && c.endTime !== '';
  return (
    <div className="video-tab-panel" data-testid="historyVideo.tab">
      <div className="video-date-bar">
        {!c.isFixedQuery ? (
          // A tap on the box but its arrows opens the date picker.
          <OpenableCard
            className="video-date-box"
            data-testid="historyVideo.date"
            label="选择日期"
            onOpen={() => void c.onClickHistoryVideoDate()}
          >
            {fixedWindow ? (
              <span>{`${fmt(c.startTime, 'MM-DD')} 至 ${fmt(c.endTime, 'MM-DD')}`}</span>
            ) : (
              <>
                <button
                  type="button"
                  className="video-date-box__arrow"
                  aria-label="前一天"
                  data-testid="historyVideo.before"
                  onClick={(e) => {
                    // The arrow sits inside the card, so its click would otherwise bubble up and
                    // open the date picker on top of changing the day.
                    e.stopPropagation();
                    c.onClickHistoryVideoBeforeDate();
                  }}
                >
                  <VideoIcon name="prev" size={14} color="#333333" />
                </button>
                <span className="video-date-box__text">
                  {SmartCarUtil.getHistoryVideoDateDisplayText(c.historyVideoDate)}
                </span>
                <VideoIcon name="calendar" size={14} color="#333333" />
                <button
                  type="button"
                  className="video-date-box__arrow"
                  aria-label="后一天"
                  data-testid="historyVideo.after"
                  onClick={(e) => {
                    e.stopPropagation();
                    // The button stays clickable when its icon is grey; what a tap does in that
                    // state is decided by the controller, not here.
                    c.onClickHistoryVideoAfterDate();
                  }}
                >
                  <VideoIcon
                    name="next"
                    size={14}
                    color={c.enableHistoryVideoAfterDate ? '#333333' : '#999999'}
                  />
                </button>
              </>
            )}
          </OpenableCard>
        ) : (
          <span />
        )}
        <SyncPlayRow
          checked={c.isHistoryVideoSyncPlay}
          onChange={c.onToggleHistoryVideoSyncPlay}
          testId="historyVideo.sync"
        />
      </div>
      <PeriodList h={h} />
      <div className="video-bottom-bar">
        <ShotAndRecordItems
          testIdPrefix="historyVideo"
          onShot={() => void c.onClickHistoryVideoScreenshot()}
        />
        <span className="video-bottom-bar__fill" />
        <WindowItem
          windowMode={c.historyVideoWindowMode}
          onTap={c.onClickHistoryVideoWindow}
          testId="historyVideo.window"
        />
      </div>
    </div>
  );
});
