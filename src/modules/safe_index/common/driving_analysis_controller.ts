import { STALE } from '@/common/controller_chores';
import { latestOrStale } from '@/common/screen_answers';
import {
  type AlarmPieItem,
  alarmPieListOf,
  DriverBehaviorHomePageModel,
} from '@/models/safe_index/driver_behavior_home_page_model';
import { readDataOrUndefined } from '@/utils/api_answer';
import { car_service } from '@/utils/http/service/car_service';
import { SafeIndexController } from './safe_index_controller';

/** A safety-index screen with the driving-analysis block (an enterprise's or a driver's). */
/** The request of the block's figures. */
export type DrivingRequestBody = Parameters<typeof car_service.drivingBehaviorHomePageInfo>[0];

export abstract class DrivingAnalysisIndexController extends SafeIndexController {
  /** The driving figures' request has ended, with an answer or a failure. */
  isDrivingDataLoaded = false;
  /** An answer with the figures has arrived (the flag above is set by a failure too, for the charts). */
  isDrivingFiguresRead = false;
  /** The figures' request ended without them and none were ever read: the block offers a retry. */
  isDrivingFailed = false;
  homePageModel: DriverBehaviorHomePageModel = DriverBehaviorHomePageModel.fromJson({});
  alarmPieList: AlarmPieItem[] = [];

  /** Whose driving figures the block shows. */
  protected abstract _drivingRequestBody(): DrivingRequestBody;

  /** The block's tap: the driving-behaviour screen of the same subject. */
  abstract onClickToDrivingBehaviorPage(): void;

  /** "重新加载" of the block: its figures alone. */
  retryDriving(): void {
    void this.requestDrivingBehaviorHomePageInfo();
  }

  async requestDrivingBehaviorHomePageInfo(): Promise<void> {
    try {
      const answer = await latestOrStale(this, 'driving', () =>
        car_service.drivingBehaviorHomePageInfo(this._drivingRequestBody()),
      );
      if (answer === STALE) return;
      const model = readDataOrUndefined(answer, DriverBehaviorHomePageModel.fromJson);
      if (model) {
        this.homePageModel = model;
        this.alarmPieList = alarmPieListOf(model);
        this.isDrivingFiguresRead = true;
        this.isDrivingFailed = false;
      } else if (!this.isDrivingFiguresRead) {
        this.isDrivingFailed = true;
      }
    } finally {
      if (!this.closed) this.isDrivingDataLoaded = true;
    }
  }
}
