import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { CommonClientRow } from '@/models/common/client_list_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import type { SelectEntClientArgs } from './select_ent_client_args';

/** The enterprise customers ("企业客户") and the "我的客户" query of the client service. */
const ENT_CUSTOMERS = 'qiyekehu';
const MY_CLIENTS = 2;

/** The body of one page, keys in the server's order; `customerName` only from the search. */
export function clientListBody(
  flags: SelectEntClientArgs,
  query: Pick<PageQuery, 'pageIndex' | 'pageSize'>,
  customerName?: string,
): Parameters<typeof channel_agency_api.getClientList>[0] {
  return {
    pageIndex: query.pageIndex,
    pageSize: query.pageSize,
    customerClassification: ENT_CUSTOMERS,
    ...(customerName !== undefined ? { customerName } : {}),
    personId: HttpConfig.personId,
    ...(flags.isAudit === true ? { isAudit: 1 } : {}),
    ...(flags.isMyClint === true ? { queryType: MY_CLIENTS } : {}),
  };
}

/** One page of customers; null (a failed load) when the answer holds no list or a row is no record. */
export async function clientPage(
  flags: SelectEntClientArgs,
  query: PageQuery,
  customerName?: string,
): Promise<CommonClientRow[] | null> {
  const answer = await channel_agency_api.getClientList(
    clientListBody(flags, query, customerName),
    query.showLoading,
  );
  const rows = readRowsOrNull(answer, CommonClientRow.fromJson);
  if (!rows || rows.some((r) => r === undefined)) return null;
  return rows as CommonClientRow[];
}
