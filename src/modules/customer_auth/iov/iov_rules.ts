// What the IoV platform accounts and the data-platform picker share: the pages they ask for, the
// platform providers (the dictionary "sjzttgs") and the add form's checks and body.

import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { DataPlatformListModel } from '@/models/customer_auth/data_platform_list_model';
import { IoVListModel } from '@/models/customer_auth/iov_list_model';
import { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { car_service } from '@/utils/http/service/car_service';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { StringUtil } from '@/utils/string_util';
import { isBlankText } from '@/utils/text_checks';

/** Accounts and platforms come twenty to a page. */
export const IOV_PAGE_SIZE = 20;

export const PLATFORM_PROVIDER_DICT = 'sjzttgs';

/** One page of the provider's accounts; an answer without a list fails the load. */
export async function requestIoVPage(q: PageQuery): Promise<IoVListModel[]> {
  const answer = await car_service.getIoVList(
    { serviceId: CommonCacheInfoUtil.getEntId(), pageIndex: q.pageIndex, pageSize: IOV_PAGE_SIZE },
    q.showLoading,
  );
  return readRows(answer, IoVListModel.fromJson);
}

/** One page of the platform catalogue, of those whose name holds `dataSubjectName` when given. */
export async function requestDataPlatformPage(
  q: PageQuery,
  dataSubjectName?: string,
): Promise<DataPlatformListModel[]> {
  const body: Parameters<typeof car_service.getDataPlatformList>[0] = {
    pageIndex: q.pageIndex,
    pageSize: IOV_PAGE_SIZE,
  };
  if (dataSubjectName !== undefined) body.dataSubjectName = dataSubjectName;
  return readRows(await car_service.getDataPlatformList(body, q.showLoading), DataPlatformListModel.fromJson);
}

/** The platform providers; a failed or unreadable dictionary throws (it is no empty dictionary). */
export async function requestPlatformProviders(showLoading: boolean): Promise<DictTypeModel[]> {
  const answer = await recode_manager_platform_api.getDictByType(
    { dictType: PLATFORM_PROVIDER_DICT },
    showLoading,
  );
  return readRows(answer, DictTypeModel.fromJson).filter((r): r is DictTypeModel => r !== undefined);
}

/** The name of the first provider entry with the code; '' when none has it. */
export function providerDisplayName(entries: readonly DictTypeModel[], code: string): string {
  return entries.find((e) => e.code === code)?.name ?? '';
}

export const noProvider = (): DictTypeModel => DictTypeModel.read({});

/** The provider a platform names, when the dictionary knows it; else no provider. */
export function providerOfPlatform(
  entries: readonly DictTypeModel[],
  platform: DataPlatformListModel,
): DictTypeModel {
  if (platform.provider === '') return noProvider();
  return entries.find((e) => e.code === platform.provider) ?? noProvider();
}

export interface AddIoVForm {
  platform: DataPlatformListModel;
  provider: DictTypeModel;
  domian: string;
  userName: string;
  password: string;
}

/** The message of the first rule the form breaks, in the screen's order; undefined when none. */
/** How the provider dictionary stands, as the form's check reads it. */
export interface ProvidersState {
  readonly ready: boolean;
  readonly failure: unknown;
}

export function addIoVProblem(
  f: AddIoVForm,
  providers: ProvidersState = { ready: true, failure: null },
): string | undefined {
  if (f.platform.dataSubjectName === '') return '请选择数据主题平台';
  // With no dictionary there was nothing to choose from: the form says what is missing, not the user.
  if (f.provider.name === '' && providers.failure) return '平台提供商加载失败，请重新加载';
  if (f.provider.name === '' && !providers.ready) return '平台提供商加载中…';
  if (f.provider.name === '') return '请选择平台提供商';
  if (f.domian === '') return '请输入请求地址';
  if (!StringUtil.isValidBUrl(f.domian)) return '请输入正确的请求地址';
  if (isBlankText(f.userName)) return '请输入登录用户';
  if (f.password === '') return '请输入登录密码';
  return undefined;
}

/** The add request: the texts as typed, the address under "domian". */
export function addIoVBody(serviceId: string, f: AddIoVForm): Parameters<typeof car_service.addIoV>[0] {
  return {
    serviceId,
    dataSubjectId: f.platform.dataSubjectId,
    provider: f.provider.code,
    domian: f.domian,
    userName: f.userName,
    password: f.password,
  };
}
