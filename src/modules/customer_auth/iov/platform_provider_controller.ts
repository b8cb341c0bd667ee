import { CommonController } from '@/common/common_controller';
import type { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import { providerDisplayName, requestPlatformProviders } from './iov_rules';

/** The base of the screens that show platform providers by name: the dictionary "sjzttgs", asked once. */
export abstract class PlatformProviderController extends CommonController {
  providers: DictTypeModel[] = [];
  private _providersShowLoading = true;
  /** The dictionary: a part of the screen; a failed one is told with "重新加载", never read as none. */
  readonly providerDict = this.firstLoad(() => requestPlatformProviders(this._providersShowLoading), {
    onLoaded: (entries) => this.onProviders(entries),
  });

  requestDataProviderList(showLoading = true): Promise<unknown> {
    this._providersShowLoading = showLoading;
    return this.providerDict.load();
  }

  protected onProviders(entries: DictTypeModel[]): void {
    this.providers = entries;
  }

  /** For code; a view reads `providers` itself. */
  getProviderDisplayName(code: string): string {
    return providerDisplayName(this.providers, code);
  }
}
