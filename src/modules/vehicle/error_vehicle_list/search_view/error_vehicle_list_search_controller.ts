/*
 * Searches abnormal runs by plate number, sharing the page loader and the tap handling with the
 * list. The playback right arrives as a route argument, and the search state runs from onInit
 * until onClose.
 */
import { CommonController } from '@/common/common_controller';
import { flagArg } from '@/common/route_args';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { JsonMap } from '@/models/json_readers';
import type { ErrorVehicleModel } from '@/models/vehicle/error_vehicle_model';
import { HttpConfig } from '@/utils/http/http_config';
import { loadAbnormalRuns, openAbnormalRun } from '../error_vehicle_open';

/** Abnormal runs by plate, of every day; an answer for an older keyword is dropped. */
export class ErrorVehicleListSearchController extends CommonController {
  isHaveZHCLAuthority = false;
  /**
   * No date keys are sent, so the list's day filter has no effect here.
   */
  readonly search = new SearchPatternState<ErrorVehicleModel>((plateNumber, q) =>
    loadAbnormalRuns(
      { entId: HttpConfig.entId, pageIndex: q.pageIndex, pageSize: q.pageSize, plateNumber },
      q.showLoading,
    ),
  );

  override initParams(args: JsonMap): void {
    // A missing or unreadable flag counts as no right, so a tap then shows the toast instead of
    // the playback.
    this.isHaveZHCLAuthority = flagArg(args.isHaveZHCLAuthority) ?? false;
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  onClickItem(row: ErrorVehicleModel): void {
    openAbnormalRun(row, this.isHaveZHCLAuthority);
  }

  cancel(): void {
    this.popPage();
  }
}
