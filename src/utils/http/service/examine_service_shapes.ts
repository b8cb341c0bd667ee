// The request shapes of examine_service (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { z } from 'zod';
import { endpoint, keys, list, num, text, textOrNum } from '@/utils/http/request_shape';

export const examine_service_shapes = {
  getAssociationPersonIds: endpoint(
    'GET',
    'code/api/association/getPersonIds',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  sendNotice: endpoint(
    'POST',
    'workflow/api/entNotice/addNotice',
    keys({
      examineNew: textOrNum().optional(),
      examineAbout: num().optional(),
      toEntIds: text().optional(),
      sendAbout: num().optional(),
      coverUrl: text().optional(),
      classifyId: text().optional(),
      clintType: num(),
      entId: text().optional(),
      entName: text().optional(),
      noticeContent: text().optional(),
      noticeTitle: text(),
      noticeType: num().optional(),
      personId: text().optional(),
      personName: text().optional(),
      recipient: text().optional(),
      sendTime: text().optional(),
      sendType: num().optional(),
      userIds: z.union([text(), list(text())]).optional(),
    }),
    'sent',
  ),
  noticeClassifyList: endpoint(
    'GET',
    'workflow/api/entNotice/classifyList',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  getNoticeDetail: endpoint(
    'GET',
    'workflow/api/entNotice/noticeDetail',
    keys({
      noticeId: text(),
      personId: text(),
    }),
    'sent',
  ),
  getNoticeList: endpoint(
    'GET',
    'workflow/api/entNotice/noticeList',
    keys({
      classifyId: text().optional(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      personId: text().optional(),
      searchType: num(),
    }),
    'sent',
  ),
  noticeTimeDetail: endpoint(
    'GET',
    'workflow/api/entNotice/noticeTimeDetail',
    keys({
      entId: text(),
      personId: text(),
    }),
    'sent',
  ),
  getReadNoticeList: endpoint(
    'GET',
    'workflow/api/entNotice/readList',
    keys({
      entId: text(),
      noticeId: text(),
      pageIndex: num(),
      pageSize: num(),
      searchType: num(),
    }),
    'sent',
  ),
  revokeNotice: endpoint(
    'GET',
    'workflow/api/entNotice/revokeNotice',
    keys({
      noticeId: text(),
    }),
    'sent',
  ),
  upNoticeTime: endpoint(
    'POST',
    'workflow/api/entNotice/upNoticeTime',
    keys({
      noticeId: text(),
      sendTime: text(),
    }),
    'sent',
  ),
};
