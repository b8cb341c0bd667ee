import { CommonController } from '@/common/common_controller';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { DataPlatformListModel } from '@/models/customer_auth/data_platform_list_model';
import type { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import {
  IOV_PAGE_SIZE,
  providerDisplayName,
  requestDataPlatformPage,
  requestPlatformProviders,
} from '../../../iov_rules';

/** The platforms whose name holds the typed text; a tap hands one back. */
export class SelectDataPlatformListSearchController extends CommonController {
  providers: DictTypeModel[] = [];
  readonly search = new SearchPatternState<DataPlatformListModel>(
    (name, q) => requestDataPlatformPage(q, name),
    { pageSize: IOV_PAGE_SIZE },
  );

  override onInit(): void {
    super.onInit();
    this.search.start();
    void this.requestDataProviderList();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  async requestDataProviderList(): Promise<void> {
    const entries = await requestPlatformProviders(false);
    if (entries.length > 0 && !this.closed) this.providers = entries;
  }

  getProviderDisplayName(code: string): string {
    return providerDisplayName(this.providers, code);
  }

  onClickSelectDataPlatform(m: DataPlatformListModel): void {
    this.pageBack({ result: { dataPlatformListModel: m } });
  }
}
