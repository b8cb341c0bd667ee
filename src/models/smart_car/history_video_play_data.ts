/** The play state of one channel for the chosen recorded period. */
export interface HistoryVideoPlayData {
  startTimeSecond: number;
  endTimeSecond: number;
  playProgress: number;
  playOffsetSecond: number;
  currentPlayTimeSecond: number;
  videoPlayTimeDisplay: string;
  totalPlayTimeDisplay: string;
  totalPlayTimeSecond: number;
  isNoVideo: boolean;
}
