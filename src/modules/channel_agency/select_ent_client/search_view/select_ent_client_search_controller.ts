/*
 * Searches customers by name and returns the picked one to the page before. The route arguments
 * become flags that go into each page request along with the keyword, and the search state runs
 * from `onInit` to `onClose`.
 */
import { CommonController } from '@/common/common_controller';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { CommonClientRow } from '@/models/common/client_list_model';
import type { JsonMap } from '@/models/json_readers';
import { SelectEntClientArgs } from '../select_ent_client_args';
import { clientPage } from '../select_ent_client_request';

/** The customers whose name holds the settled keyword; an answer for an older keyword is dropped. */
export class SelectEntClientSearchController extends CommonController {
  flags: SelectEntClientArgs = {};
  /**
   * The flags are read when a page is requested, so those set later by `initParams` are used, not
   * the empty object from construction.
   */
  readonly _search = new SearchPatternState<CommonClientRow>((name, q) => clientPage(this.flags, q, name));

  get search(): SearchPatternState<CommonClientRow> {
    return this._search;
  }

  override initParams(args: JsonMap): void {
    this.flags = SelectEntClientArgs.read(args);
  }

  override onInit(): void {
    super.onInit();
    this._search.start();
  }

  selectEntClient(row: CommonClientRow): void {
    // The row is nested under `result.client`; the page that receives it depends on that shape.
    this.pageBack({ result: { client: row } });
  }

  override onClose(): void {
    this._search.dispose();
    super.onClose();
  }
}
