import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { isMap, type JsonMap, readString } from '@/models/json_readers';
import { AddServiceEntModel } from '@/models/recode_manager_platform_device/platform_filing_models';
import { readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import {
  type PlatformFilingParams,
  recode_manager_platform_api,
} from '@/utils/http/service/recode_manager_platform_api';

const NOTHING: AddServiceEntModel = { entId: '', entName: '', regNumber: '', auditStatus: 1, icon: '' };

/** The direct filing's body: the chosen provider as an IoV provider, its id only when known. */
export function directAddBody(chosen: AddServiceEntModel): PlatformFilingParams<'serviceDirectAdd'> {
  const body: PlatformFilingParams<'serviceDirectAdd'> = {
    entName: chosen.entName,
    regNumber: chosen.regNumber,
    serviceTypeCode: 'clwfws',
    serviceTypeValue: '车联网服务商',
  };
  if (chosen.entId !== '') body.entId = chosen.entId;
  return body;
}

/** Done only on "errCode" 0; any other or a missing one is no success. */
export function directAddSucceeded(answer: unknown): boolean {
  if (!isMap(answer)) return false;
  return Number.parseInt(readString(answer.errCode), 10) === 0;
}

/** A platform files an IoV service provider directly. */
export class AddServiceController extends CommonController {
  keyword = '';
  results: AddServiceEntModel[] = [];
  /** The word the results shown were found with. */
  _resultsOf = '';
  /** The last search got no readable answer: it is told under the field with "重新加载". */
  searchFailed = false;
  selected: AddServiceEntModel = NOTHING;

  get hasSelection(): boolean {
    return this.selected.entName !== '';
  }

  setKeyword(text: string): void {
    if (!this.hasSelection) this.keyword = text;
  }

  search(): Promise<void> {
    if (this.keyword === '') {
      this.results = [];
      this.searchFailed = false;
      return Promise.resolve();
    }
    // Providers found with another word are never offered, nor picked, under this one.
    if (this.keyword !== this._resultsOf) this.results = [];
    return this.refreshData();
  }

  async refreshData(): Promise<void> {
    const entName = this.keyword;
    this.searchFailed = false;
    try {
      const answer = await this.latest('search', () =>
        recode_manager_platform_api.searchServiceByGovernance({ entName }),
      );
      if (answer === STALE) return;
      this.results = readRows(answer, AddServiceEntModel.read);
      this._resultsOf = entName;
    } catch (e) {
      // Only the newest search throws here; a failed one of the same word keeps its results.
      logger.warn('provider search failed', e instanceof Error ? e.message : e);
      this.searchFailed = true;
    }
  }

  selectHandle(index: number): void {
    const row = this.results[index];
    if (!row) return;
    this.selected = row;
    this.keyword = row.entName;
    this.results = [];
  }

  closeResults(): void {
    this.results = [];
  }

  cancel(): void {
    this.selected = NOTHING;
    this.keyword = '';
  }

  directAddAction(): Promise<unknown> {
    if (!this.hasSelection) {
      CommonUtils.showToast(this.keyword !== '' ? '请选择正确的服务商名称' : '请输入需要备案的服务商名称');
      return Promise.resolve();
    }
    return this.once(async () => {
      let answer: JsonMap;
      try {
        answer = await recode_manager_platform_api.serviceDirectAdd(directAddBody(this.selected));
      } catch (e) {
        logger.warn('direct adding refused', e instanceof Error ? e.message : e);
        return;
      }
      if (!directAddSucceeded(answer)) return;
      CommonUtils.showToast(readString(answer.message) || '操作成功');
      this.sendEvent(BusEvents.filingDataChange);
      this.popPage();
    });
  }
}
