import dayjs from 'dayjs';
import type { ChannelListModel } from '@/models/smart_car/car_channel_list_model';
import type { HistoryVideoPlayData } from '@/models/smart_car/history_video_play_data';
import { VideoPlayBackListModel } from '@/models/smart_car/video_play_back_list_model';
import type { VideoViewUrlModel } from '@/models/smart_car/video_view_url_model';
import { showSelectSingleCarDialog } from '@/modules/common/car_picker/show_select_single_car_dialog';
import { smartCarTreeUtil } from '@/modules/common/car_picker/smart_car_tree_loader';
import { MapSkin } from '@/modules/common/map_skin/map_skin';
import { tryParseIsoDateTime } from '@/utils/date_util_sec';

/** Records closer than this are one period. */
const MERGE_GAP_MS = 2000;

/** Milliseconds of a local date-time text; an unreadable text counts as now. */
export function dateTimeMillis(text: string): number {
  return (tryParseIsoDateTime(text) ?? dayjs()).valueOf();
}

/** Whole seconds since the epoch of a local date-time text (now when unreadable). */
export function dateTimeSeconds(text: string): number {
  return Math.trunc(dateTimeMillis(text) / 1000);
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Play data of a channel that plays the period from its start. */
export function playDataOfPeriod(startSecond: number, endSecond: number): HistoryVideoPlayData {
  const total = endSecond - startSecond;
  return {
    startTimeSecond: startSecond,
    endTimeSecond: endSecond,
    playProgress: 0,
    playOffsetSecond: 0,
    currentPlayTimeSecond: 0,
    videoPlayTimeDisplay: '00:00',
    totalPlayTimeDisplay: SmartCarUtil.duration2String(total),
    totalPlayTimeSecond: total,
    isNoVideo: false,
  };
}

/** Play data of a channel without any recording in the queried window. */
export function playDataWithoutVideo(): HistoryVideoPlayData {
  return {
    startTimeSecond: 0,
    endTimeSecond: 0,
    playProgress: 0,
    playOffsetSecond: 0,
    currentPlayTimeSecond: 0,
    videoPlayTimeDisplay: '00:00',
    totalPlayTimeDisplay: '',
    totalPlayTimeSecond: 0,
    isNoVideo: true,
  };
}

export const SmartCarUtil = {
  ...smartCarTreeUtil,
  showSelectSingleCarDialog,

  /**
   * The periods shown for choice: the records of the first answered record's channel and stream type,
   * sorted, records less than 2 s apart merged. A merged period keeps the channel and stream type of its
   * records, so the address request asks for the stream that was recorded.
   */
  generateDisplayVideoPlayBackList(records: readonly VideoPlayBackListModel[]): VideoPlayBackListModel[] {
    if (records.length === 0) return [];
    const { channelID, streamType } = records[0];
    const kept = records
      .filter((r) => r.channelID === channelID && r.streamType === streamType)
      .sort((a, b) => (a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0));
    if (kept.length === 1) return [kept[0]];
    const out: VideoPlayBackListModel[] = [];
    let start = kept[0].startTime;
    let end = kept[0].endTime;
    const close = () =>
      out.push(VideoPlayBackListModel.fromJson({ startTime: start, endTime: end, channelID, streamType }));
    for (let i = 1; i < kept.length; i++) {
      const gap = dateTimeMillis(kept[i].startTime) - dateTimeMillis(kept[i - 1].endTime);
      if (gap >= MERGE_GAP_MS) {
        close();
        start = kept[i].startTime;
        end = kept[i].endTime;
      } else if (dateTimeMillis(kept[i].endTime) > dateTimeMillis(end)) {
        // A record nested in the open period never moves its end back.
        end = kept[i].endTime;
      }
    }
    close();
    return out;
  },

  /** One play data per channel, in channel order: the chosen period, or none for a channel without records. */
  generateHistoryVideoPlayDataList(
    all: readonly VideoPlayBackListModel[],
    channels: readonly ChannelListModel[],
    startSecond: number,
    endSecond: number,
  ): HistoryVideoPlayData[] {
    return channels.map((c) =>
      all.some((r) => r.channelID === c.channelID)
        ? playDataOfPeriod(startSecond, endSecond)
        : playDataWithoutVideo(),
    );
  },

  /** mm:ss, or hh:mm:ss from an hour on; empty for a negative duration. */
  duration2String(seconds: number): string {
    if (!(seconds >= 0)) return '';
    const whole = Math.trunc(seconds);
    const h = Math.trunc(whole / 3600);
    const m = Math.trunc(whole / 60) % 60;
    const s = whole % 60;
    return h === 0 ? `${twoDigits(m)}:${twoDigits(s)}` : `${twoDigits(h)}:${twoDigits(m)}:${twoDigits(s)}`;
  },

  getVideoViewUrlModelFromList(
    list: readonly VideoViewUrlModel[],
    channelID: number,
  ): VideoViewUrlModel | undefined {
    return list.find((m) => m.channelID === channelID);
  },

  /** "今天" for today, else "MM-dd"; empty for an empty or unreadable date. */
  getHistoryVideoDateDisplayText(date: string): string {
    const d = date === '' ? undefined : tryParseIsoDateTime(date);
    if (!d) return '';
    return d.format('YYYY-MM-DD') === dayjs().format('YYYY-MM-DD') ? '今天' : d.format('MM-DD');
  },

  // The map skin lives with the other shared pieces: the statistics' heat map is drawn in it too.
  getCacheMapSkinId: MapSkin.getCacheMapSkinId,
  saveCacheMapSkinId: MapSkin.saveCacheMapSkinId,
  setCustomMapStyle: MapSkin.setCustomMapStyle,
  setDefaultMapStyle: MapSkin.setDefaultMapStyle,
  getMapSkinList: MapSkin.getMapSkinList,

  /** While a channel's count is 1 to 5 the views show the running reconnect instead of the error. */
  isVideoReconnect(counts: readonly number[], index: number): boolean {
    if (index < 0 || index >= counts.length) return false;
    return counts[index] >= 1 && counts[index] <= 5;
  },
};
