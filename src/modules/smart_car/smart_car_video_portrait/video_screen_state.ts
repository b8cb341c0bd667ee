import type { HostInvoker } from '@/common/host/host_methods';
import type { VideoDefinition } from '@/models/smart_car/video_definition';

/** What the two video engines read of the screen frame, and the two flags they set there. */
export interface VideoScreenState extends HostInvoker {
  plateNumber: string;
  historyVideoDate: string;
  startTime: string;
  endTime: string;
  realVideoDefinition: VideoDefinition;
  isRealVideoSyncPlay: boolean;
  isHistoryVideoSyncPlay: boolean;
  isShowRealVideoTabView: boolean;
  isShowHistoryVideoTabView: boolean;
}
