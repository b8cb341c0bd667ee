/*
 * Runs the search for whichever kind the route arguments name, taking all kind-specific behaviour
 * from that kind's table entry. initParams picks the kind; after that paging, row taps and bus
 * events each read the entry through the entrance getter.
 */
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { EnumMember } from '@/models/enumeration';
import { isMap, type JsonMap } from '@/models/json_readers';
import { SearchEntranceType } from '@/models/recode_manager_platform_device/platform_filing_enums';
import { HttpConfig } from '@/utils/http/http_config';
import { FilingSearchController, type FilingSearchTable } from '../../search/filing_search_controller';
import {
  readSearchRow,
  SEARCH_ENTRANCES,
  type SearchEntrance,
  type SearchRow,
} from './platform_search_entrances';

/** The common search of platform filing over one kind; every request tagged, a stale answer dropped. */
export class PlatformServiceSearchController extends FilingSearchController<SearchRow> {
  entranceType: EnumMember<string> = SearchEntranceType.serviceApply;
  hasEntrance = false;

  get entrance(): SearchEntrance {
    // The cast asserts that the table covers entranceType; a member without an entry would give
    // undefined and fail at the first property read.
    return SEARCH_ENTRANCES.get(this.entranceType) as SearchEntrance;
  }

  readonly table: FilingSearchTable<SearchRow> = {
    hintText: '',
    // Placeholder: paging is done by the _requestPage override, which sends the kind's own query.
    request: () => Promise.resolve({}),
    read: (json) => readSearchRow(this.entrance.rowKind ?? 'serviceApply', json),
  };

  get hintText(): string {
    return this.hasEntrance ? this.entrance.hint : '';
  }

  override initParams(args: JsonMap): void {
    // Without the argument the default kind stays in place, but hasEntrance remains false and the
    // hint is empty.
    if (args.entranceType === undefined || args.entranceType === null) return;
    this.entranceType = SearchEntranceType.of(args.entranceType);
    this.hasEntrance = true;
  }

  override async _requestPage(keyword: string, q: PageQuery): Promise<SearchRow[] | null> {
    const e = this.entrance;
    // A kind that sends nothing shows an empty result, not a failure.
    if (!e.query || !e.rowKind) return [];
    const own = { entId: HttpConfig.entId, isPlatform: HttpConfig.isPlatform };
    const answer = await e.query.send(
      keyword,
      { pageIndex: q.pageIndex, pageSize: q.pageSize },
      own,
      q.showLoading,
    );
    const rows = isMap(answer) ? answer.data : undefined;
    // [] means no matches and null means the load failed; the entry decides which one an answer
    // without a row array is.
    if (!Array.isArray(rows)) return e.emptyWithoutRows ? [] : null;
    const kind = e.rowKind;
    return rows.map((r) => readSearchRow(kind, r));
  }

  openRow(row: SearchRow): void {
    this.entrance.open?.(row);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    const reloadOn = this.entrance.reloadOn;
    // The undefined test keeps kinds without a reload event from reacting to the bus.
    if (reloadOn !== undefined && event.type === reloadOn.type) void this.search.refresh();
  }
}
