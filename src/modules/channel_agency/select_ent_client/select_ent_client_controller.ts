/*
 * Keeps the picker's flags and its paged list, and hands the chosen customer back to the opener.
 * `initParams` has to read the flags before it starts the first refresh, because the loader takes
 * `this.flags` anew for each page.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonClientRow } from '@/models/common/client_list_model';
import type { JsonMap } from '@/models/json_readers';
import { SelectEntClientArgs } from './select_ent_client_args';
import { clientPage } from './select_ent_client_request';

/** One customer enterprise, picked here or in the search; handed back as {"client"}. */
export class SelectEntClientController extends CommonController {
  flags: SelectEntClientArgs = {};
  readonly list = new PagedListState<CommonClientRow>((q) => clientPage(this.flags, q));

  override initParams(args: JsonMap): void {
    this.flags = SelectEntClientArgs.read(args);
    void this.refreshData(true);
  }

  refreshData(showLoading: boolean): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  selectEntClient(row: CommonClientRow): void {
    this.pageBack({ result: { client: row } });
  }

  async goToSelectEntClientSearchPage(): Promise<void> {
    const found = await AppRouterTool.goToSelectEntClientSearchPage(this.flags);
    // A customer found in the search leaves the same way as one tapped here; without one the
    // picker stays open.
    if (found) this.selectEntClient(found);
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
