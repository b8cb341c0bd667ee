// The request shapes of smart_car_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, keys, list, none, num, text } from '@/utils/http/request_shape';

export const smart_car_api_shapes = {
  getCache: endpoint('GET', '/code/api/association/zxchcar/getCache', none(), 'sent'),
  getCacheCars: endpoint('GET', 'code/api/association/zxchcar/getCacheCarsNew', none(), 'sent'),
  getCarLastInfo: endpoint(
    'GET',
    'car/api/zhcl/getCarLastInfo',
    keys({
      entCarId: text(),
    }),
    'sent',
  ),
  addCache: endpoint(
    'GET',
    '/code/api/association/zxchcar/addCache',
    list(keys({ dataId: text(), dataType: num() })),
    'sent',
    true,
  ),
};
