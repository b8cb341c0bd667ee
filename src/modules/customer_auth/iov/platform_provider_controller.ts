import { CommonController } from '@/common/common_controller';
import type { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import { providerDisplayName, requestPlatformProviders } from './iov_rules';

/** The base of the screens that show platform providers by name: the dictionary "sjzttgs", asked once. */
export abstract class PlatformProviderController extends CommonController {
  providers: DictTypeModel[] = [];

  /** Keeps the entries when there are any; a failed or empty dictionary leaves the names blank. */
  async requestDataProviderList(showLoading = true): Promise<void> {
    const entries = await requestPlatformProviders(showLoading);
    if (entries.length > 0 && !this.closed) this.onProviders(entries);
  }

  protected onProviders(entries: DictTypeModel[]): void {
    this.providers = entries;
  }

  /** For code; a view reads `providers` itself. */
  getProviderDisplayName(code: string): string {
    return providerDisplayName(this.providers, code);
  }
}
