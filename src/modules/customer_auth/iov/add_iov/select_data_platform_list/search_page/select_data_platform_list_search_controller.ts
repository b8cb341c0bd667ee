/*
 * Runs the platform search and sends the tapped platform back to the screen that opened it.
 * SearchPatternState passes the typed text and the page query to requestDataPlatformPage, while
 * the provider dictionary loads beside it to put names to provider codes.
 */
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { DataPlatformListModel } from '@/models/customer_auth/data_platform_list_model';
import { IOV_PAGE_SIZE, requestDataPlatformPage } from '../../../iov_rules';
import { PlatformProviderController } from '../../../platform_provider_controller';

/** The platforms whose name holds the typed text; a tap hands one back. */
export class SelectDataPlatformListSearchController extends PlatformProviderController {
  readonly search = new SearchPatternState<DataPlatformListModel>(
    (name, q) => requestDataPlatformPage(q, name),
    { pageSize: IOV_PAGE_SIZE },
  );

  override onInit(): void {
    super.onInit();
    // Starts after the base class has set itself up; onClose undoes the two in reverse.
    this.search.start();
    void this.requestDataProviderList(false);
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  /**
   * The result has the same key as the one the list screen returns, dataPlatformListModel, so both
   * hand over a platform in one shape.
   */
  onClickSelectDataPlatform(m: DataPlatformListModel): void {
    this.pageBack({ result: { dataPlatformListModel: m } });
  }
}
