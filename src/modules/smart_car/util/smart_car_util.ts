import dayjs from 'dayjs';
import type { ChannelListModel } from '@/models/smart_car/car_channel_list_model';
import type { HistoryVideoPlayData } from '@/models/smart_car/history_video_play_data';
import { MapSkinListModel } from '@/models/smart_car/map_skin_list_model';
import { VideoPlayBackListModel } from '@/models/smart_car/video_play_back_list_model';
import type { VideoViewUrlModel } from '@/models/smart_car/video_view_url_model';
import { showSelectSingleCarDialog } from '@/modules/common/car_picker/show_select_single_car_dialog';
import { smartCarTreeUtil } from '@/modules/common/car_picker/smart_car_tree_loader';
import { tryParseIsoDateTime } from '@/utils/date_util_sec';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { KvStore } from '@/utils/kv_store';
import type { MapViewHandle } from '@/views/map/map_types';

/** Where the chosen map skin is kept. */
const SKIN_STORE = 'SmartCarUtil';
const SKIN_KEY = 'mapSkin';
/** The skins of the monitoring maps. */
const SKIN_LIST_TYPE = 2;

/** The skins of an answer, in server order; none for an answer without a list. */
export function mapSkinsOf(answer: unknown): MapSkinListModel[] {
  const data =
    typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.map((row) => MapSkinListModel.fromJson(row)) : [];
}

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

  /** The stored map skin id; empty when none was chosen. */
  getCacheMapSkinId(): string {
    return KvStore.namespace(SKIN_STORE).getString(SKIN_KEY);
  },

  saveCacheMapSkinId(id: string): void {
    void KvStore.namespace(SKIN_STORE).setString(SKIN_KEY, id);
  },

  /** Applies the stored skin; nothing when none is stored. */
  setCustomMapStyle(map: Pick<MapViewHandle, 'setSkin'>): void {
    const id = SmartCarUtil.getCacheMapSkinId();
    if (id !== '') map.setSkin(id);
  },

  /** Asks the server for the skins and stores and applies each one marked default (the last stays). */
  async setDefaultMapStyle(map: Pick<MapViewHandle, 'setSkin'>): Promise<void> {
    let answer: unknown;
    try {
      answer = await dorvast_service.getMapSkinList({ type: SKIN_LIST_TYPE }, false);
    } catch {
      return;
    }
    for (const skin of mapSkinsOf(answer)) {
      if (skin.isDefault !== 1) continue;
      SmartCarUtil.saveCacheMapSkinId(skin.mapSkinId);
      SmartCarUtil.setCustomMapStyle(map);
    }
  },

  /** The skin list request of the map-skin screen. */
  getMapSkinList(showLoading: boolean): Promise<unknown> {
    return dorvast_service.getMapSkinList({ type: SKIN_LIST_TYPE }, showLoading);
  },

  /** While a channel's count is 1 to 5 the views show the running reconnect instead of the error. */
  isVideoReconnect(counts: readonly number[], index: number): boolean {
    if (index < 0 || index >= counts.length) return false;
    return counts[index] >= 1 && counts[index] <= 5;
  },
};
