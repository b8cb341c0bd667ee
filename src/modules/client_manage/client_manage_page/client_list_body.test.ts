/*
 * Checks that a list query becomes a request body holding just the keys that narrow the list.
 */
import { ClientStar } from '@/models/client_manage/customer_classification_model';
import { ALL_CLIENT_TYPE_CODE, ALL_CUSTOMER_TYPE_CODE, clientListBody } from './client_list_body';

const base = { personId: 'P1', pageIndex: 1, pageSize: 10, queryType: 0 };

describe('the client list body', () => {
  it.each([
    // The "all" choices send nothing of their own.
    [ALL_CUSTOMER_TYPE_CODE, ClientStar.all, ALL_CLIENT_TYPE_CODE, base],
    ['HZQY', ClientStar.five, ALL_CLIENT_TYPE_CODE, { ...base, customerTypeCode: 'HZQY', interplanetary: 5 }],
    [
      ALL_CUSTOMER_TYPE_CODE,
      ClientStar.two,
      'gerenkehu',
      { ...base, interplanetary: 2, customerClassification: 'gerenkehu' },
    ],
  ])('type %s, %s, classification %s', (customerTypeCode, star, classificationCode, body) => {
    // The spread supplies the four fixed fields. In the last row star two becomes `interplanetary:
    // 2`, while the all-types code leaves its key out.
    const sent = clientListBody({ ...base, customerTypeCode, star, classificationCode });
    expect(sent).toEqual(body);
    // `toEqual` ignores key order, so the key lists are compared too.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
