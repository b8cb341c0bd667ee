import type { ClientStar } from '@/models/client_manage/customer_classification_model';
import type { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The type code of the all-types tab and the code of the all-classifications filter entry. */
export const ALL_CUSTOMER_TYPE_CODE = 'allCustomerTypeCode';
export const ALL_CLIENT_TYPE_CODE = 'allClientTypeCode';

export interface ClientListQuery {
  personId: string;
  pageIndex: number;
  pageSize: number;
  queryType: number;
  customerTypeCode: string;
  star: ClientStar;
  classificationCode: string;
}

/** The list body in its key order; the "all" choices send nothing. */
export function clientListBody(q: ClientListQuery): Parameters<typeof dorvast_service.getClientList>[0] {
  const body: Parameters<typeof dorvast_service.getClientList>[0] = {
    personId: q.personId,
    pageIndex: q.pageIndex,
    pageSize: q.pageSize,
    queryType: q.queryType,
  };
  if (q.customerTypeCode !== ALL_CUSTOMER_TYPE_CODE) body.customerTypeCode = q.customerTypeCode;
  if (q.star.value !== 0) body.interplanetary = q.star.value;
  if (q.classificationCode !== ALL_CLIENT_TYPE_CODE) body.customerClassification = q.classificationCode;
  return body;
}
