// One search over the filing lists, configured per route: the endpoint, the keyword key, the row
// reader and where a row opens. Every filing search (applications, transactions, and the filed
// enterprises, persons and vehicles of the later screens) is a subclass with its own table.

import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { readRowsOrNull } from '@/utils/api_answer';

export interface FilingSearchTable<T> {
  hintText: string;
  /** The request of one page for a keyword. */
  request: (keyword: string, pageIndex: number, showLoading: boolean) => Promise<JsonMap>;
  /** Reads a row; a row that cannot be read fails the page. */
  read: (json: unknown) => T;
  /** "applyDataChange" asks page 1 also while the body is blank (its rows stay hidden until a keyword rests). */
  reloadsWhileBlank?: boolean;
}

export abstract class FilingSearchController<T> extends CommonController {
  abstract readonly table: FilingSearchTable<T>;
  readonly search: SearchPatternState<T>;

  /** `paged` false: one answer holds every result (no next page). */
  constructor(options: { paged?: boolean } = {}) {
    super();
    this.search = new SearchPatternState<T>((keyword, q) => this._requestPage(keyword, q), {
      pageSize: 10,
      paged: options.paged ?? true,
    });
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  async _requestPage(keyword: string, q: PageQuery): Promise<T[] | null> {
    return readRowsOrNull(await this.table.request(keyword, q.pageIndex, q.showLoading), this.table.read);
  }

  abstract openRow(row: T): void;

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.applyDataChange.type)
      void this.search.refresh({ whileBlank: this.table.reloadsWhileBlank ?? false });
  }
}
