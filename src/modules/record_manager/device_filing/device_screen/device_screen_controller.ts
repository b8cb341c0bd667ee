/*
 * Keeps the choice of a screening page and turns it into the page's result. The route arguments
 * set the enterprise, the row kind and the first ticks, and only then is the list loaded. Search
 * gets the ticked ids, review gets the full records, and confirming returns the records as JSON
 * text.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { PickSearchResult } from '@/common/route_results';
import { type JsonMap, tryJson } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { type PickRow, screeningKind } from '../selection/pick_kinds';
import { PickListController } from '../selection/pick_list_controller';

/**
 * "筛选" of a device list: the counterparts by standing (providers for a platform, platforms for a
 * provider), ticked and handed back. Every pick counts, the search's too: the count is what "确定"
 * returns.
 */
export class DeviceScreenController extends PickListController {
  entId = '';

  constructor() {
    super(screeningKind(HttpConfig.isPlatform, ''));
  }

  override initParams(args: JsonMap): void {
    if (typeof args.entId === 'string') this.entId = args.entId;
    // The constructor's kind was made with an empty enterprise id, so it is replaced before rows
    // are read through it.
    this._kind = screeningKind(HttpConfig.isPlatform, this.entId);
    const decoded = typeof args.select === 'string' && args.select !== '' ? tryJson(args.select) : undefined;
    const rows: PickRow[] = [];
    if (Array.isArray(decoded))
      for (const x of decoded) {
        const r = this._kind.fromJson(x);
        // Unreadable rows and rows without an id are dropped, since ticks are matched by id.
        if (r && this._kind.idOf(r) !== '') rows.push(r);
      }
    this.selection.replace(rows);
    void this.refreshData();
  }

  refreshData(): Promise<unknown> {
    // Without an enterprise id nothing is requested.
    if (this.entId === '') return Promise.resolve();
    return this.list.refresh({ showLoading: true });
  }

  openSearch(): Promise<PickSearchResult<PickRow> | undefined> {
    return AppRouterTool.goToDeviceScreenSearchPage(this.selection.ids(), this.entId);
  }

  openReview(rows: PickRow[]): Promise<PickRow[] | undefined> {
    return AppRouterTool.goToDeviceSelectHandle(rows.map((r) => this._kind.toJson(r)));
  }

  commit(): void {
    if (this.selection.count === 0) {
      CommonUtils.showToast(this._kind.noneText);
      return;
    }
    this.pageBack({
      result: {
        value: JSON.stringify(this.chosenInOrder().map((r) => this._kind.toJson({ ...r, select: true }))),
      },
    });
  }
}
