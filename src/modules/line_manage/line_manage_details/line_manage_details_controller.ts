import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents, busEventMap } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { emptyLineDetails, LineDetailsModel } from '@/models/line_manage/line_models';
import type { LineTrajectoryListModel } from '@/models/line_manage/line_trajectory_list_model';
import { LineSurveyUtil } from '@/service/line_survey_util';
import { readData } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { bill_service } from '@/utils/http/service/bill_service';
import { trajectoryDisplayText } from '../util/line_display';
import { LINE_DELETED_TEXT, SURVEY_BUSY_TEXT } from '../util/line_events';

export const DETAILS_TABS = ['基本信息', '路线轨迹'] as const;

/** One line in two tabs, and by the user's rights: add a trajectory, edit, delete. */
export class LineManageDetailsController extends CommonController {
  readonly title = '线路详情';
  tabIndex = 0;
  line: LineDetailsModel = emptyLineDetails();
  /** The line; its tabs and bar wait for it. */
  readonly details = this.firstLoad(
    async () =>
      readData(
        await bill_service.getCarLineInfo({ carLineId: this.carLineId }, this._showErrToast),
        LineDetailsModel.read,
      ),
    {
      onLoaded: (line) => {
        this.line = line;
      },
    },
  );
  _showErrToast = true;
  isHasAddTrajectory = false;
  isHasEdit = false;
  isHasDelete = false;
  isClosing = false;
  carLineId = '';
  addTrajectoryText = '';
  editText = '';
  deleteText = '';

  get loaded(): boolean {
    return this.details.ready;
  }

  get showBar(): boolean {
    return this.isHasAddTrajectory || this.isHasEdit || this.isHasDelete;
  }

  get fixedRouteText(): string {
    return trajectoryDisplayText(this.line.trajectoryList, '--');
  }

  override onInit(): void {
    super.onInit();
    this.guardBack(() => {
      this.closePage();
      return false;
    });
  }

  override initParams(args: JsonMap): void {
    const id = textArg(args.carLineId);
    if (id !== undefined) {
      this.carLineId = id;
      void this.requestCarLineInfo();
    }
    void this.initButtonAuthorityName();
  }

  async initButtonAuthorityName(): Promise<void> {
    const codes = ['Y13A3', 'Y13A2', 'Y13A4'];
    const menu = this.menuRights({ rights: codes, names: codes });
    await menu.load();
    if (this.closed) return;
    this.isHasAddTrajectory = menu.has('Y13A3');
    this.isHasEdit = menu.has('Y13A2');
    this.isHasDelete = menu.has('Y13A4');
    this.addTrajectoryText = menu.name('Y13A3');
    this.editText = menu.name('Y13A2');
    this.deleteText = menu.name('Y13A4');
  }

  requestCarLineInfo({ showErrToast = true }: { showErrToast?: boolean } = {}): Promise<unknown> {
    this._showErrToast = showErrToast;
    // The quiet one follows a change of the line: it asks anew at once.
    return showErrToast ? this.details.load() : this.details.refresh();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.lineManage.type && !this.isClosing)
      void this.requestCarLineInfo({ showErrToast: false });
  }

  onPageChange(index: number): void {
    this.tabIndex = index;
  }

  closePage(): void {
    this.isClosing = true;
    this.popPage();
  }

  onClickTrajectory(item: LineTrajectoryListModel): void {
    AppRouterTool.goToLineTrajectoryPreviewPage(item);
  }

  onClickEditLineBtn(): void {
    AppRouterTool.goToEditLinePage(this.carLineId);
  }

  showDeleteLineHintDialog(): Promise<unknown> {
    return this.once(async () => {
      const sure = await CustomDialog.dialog([], { title: '确定删除该线路？', titleBold: false });
      if (!sure || this.closed) return;
      const survey = await quietly(bill_service.checkCarLineSurvey({ carLineId: this.carLineId }));
      if (!survey || this.closed) return;
      if (survey.data === 1) {
        const again = await CustomDialog.dialog([], {
          title: '如果删除，所有勘测中的路线都会作废！？',
          titleBold: false,
        });
        if (!again || this.closed) return;
      }
      const deleted = await quietly(bill_service.deleteCarLine({ carLineId: this.carLineId }));
      if (deleted === undefined) return;
      this.deleteCarLineSuccess();
    });
  }

  deleteCarLineSuccess(): void {
    if (LineSurveyUtil.getLineSurveyRecord()?.lineDetailsVO?.carLineId === this.carLineId)
      LineSurveyUtil.deleteLineSurveyRecord();
    if (this.carriedOut({ toast: '删除成功', events: [busEventMap(BusEvents.lineManage)] })) this.closePage();
  }

  onClickAddTrajectoryBtn(): Promise<unknown> {
    return this.once(async () => {
      if (LineSurveyUtil.havenLineSurveyRecord()) {
        CommonUtils.showToast(SURVEY_BUSY_TEXT);
        return;
      }
      const exists = await quietly(bill_service.checkCarLineExist({ carLineId: this.carLineId }));
      if (!exists) return;
      if (exists.data !== 1) {
        // The list hears the line is gone whatever became of this screen.
        this.sendEvent(BusEvents.lineManage);
        if (this.closed) return;
        CommonUtils.showToast(LINE_DELETED_TEXT);
        this.closePage();
        return;
      }
      if (this.closed) return;
      const registered = await quietly(
        bill_service.addOrUpdateCarLineSurvey({
          entId: CommonCacheInfoUtil.getEntId(),
          personId: CommonCacheInfoUtil.getPersonId(),
          carLineId: this.carLineId,
          equipmentCode: CommonCacheInfoUtil.getEquipment(),
          surveyStatus: 1,
        }),
      );
      if (registered === undefined || this.closed) return;
      LineSurveyUtil.addLineSurveyRecord(this.line);
      AppRouterTool.goToAddLineTrajectoryPage();
    });
  }
}
