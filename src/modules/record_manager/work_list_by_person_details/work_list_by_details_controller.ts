// The duty records of one filed subject, page by page in a date range (the last 30 days at first);
// the person's screen is this one with type "1", the vehicle's twin passes its own.

import dayjs from 'dayjs';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { WorkListByDetailModel } from '@/models/record_manager/work_list_by_detail_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { showWorkListFilterDialog } from './work_list_screen_dialog';

/**
 * Used for both the list state and the request, which must agree: a page with fewer rows than this
 * ends the list.
 */
export const WORK_PAGE_SIZE = 10;

/**
 * Holds all of the screen's behaviour; a subclass supplies only the subject type. Opening and
 * filtering both set the dates and then refresh the list, which calls back into _requestPage for
 * its rows.
 */
export abstract class WorkListByDetailsController extends CommonController {
  /** "1" a person, "2" a vehicle. */
  abstract readonly subjectType: string;
  readonly title = '上下岗记录';
  relationId = '';
  /**
   * The range worked out on opening. It stays as it is when a filter is picked, so the dialog gets
   * both the defaults and the current choice.
   */
  defaultStart = '';
  defaultEnd = '';
  startTime = '';
  endTime = '';
  // A period chosen starts the list from no rows.
  readonly list = new PagedListState<WorkListByDetailModel>((q) => this._requestPage(q), {
    pageSize: WORK_PAGE_SIZE,
    // Read through a function, so the key follows the current dates and not those at construction.
    queryKey: () => [this.startTime, this.endTime],
  });

  override initParams(args: JsonMap): void {
    this.relationId = textArg(args.relationId) ?? this.relationId;
    const now = dayjs();
    // 2592000 seconds are 30 × 86400, so opening on 2024-03-31 starts the range at 2024-03-01.
    this.defaultStart = now.subtract(2592000, 'second').format('YYYY-MM-DD');
    this.defaultEnd = now.format('YYYY-MM-DD');
    this.startTime = this.defaultStart;
    this.endTime = this.defaultEnd;
    // Comes last because the request reads the id and both dates from the fields set above.
    void this.list.refresh({ showLoading: true });
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  /**
   * Reads the dates at the time of the call, so later pages use the range then in force. A null is
   * passed on as null: turned into an empty array it would look like a short page and end the
   * list.
   */
  async _requestPage(q: PageQuery): Promise<WorkListByDetailModel[] | null> {
    const answer = await dorvast_service.workListByDetail(
      {
        relationId: this.relationId,
        type: this.subjectType,
        pageIndex: q.pageIndex,
        pageSize: WORK_PAGE_SIZE,
        startTime: this.startTime,
        endTime: this.endTime,
      },
      q.showLoading,
    );
    return readRowsOrNull(answer, WorkListByDetailModel.read);
  }

  async onClickFilter(): Promise<void> {
    const picked = await showWorkListFilterDialog({
      defaultStart: this.defaultStart,
      defaultEnd: this.defaultEnd,
      startTime: this.startTime,
      endTime: this.endTime,
    });
    // Leaves the range alone if nothing was picked, or if the screen was closed while the dialog
    // stood open.
    if (!picked || this.closed) return;
    this.startTime = picked.startTime;
    this.endTime = picked.endTime;
    void this.list.refresh({ showLoading: true });
  }
}

/**
 * The field gets its value only after the base constructor has run; that works because the base
 * reads it in _requestPage, not while building the list.
 */
export class WorkListByPersonDetailsController extends WorkListByDetailsController {
  readonly subjectType = '1';
}

export class WorkListByCarDetailsController extends WorkListByDetailsController {
  readonly subjectType = '2';
}
