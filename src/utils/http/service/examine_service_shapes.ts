// The request shapes of examine_service (src/utils/http/request_shape.ts): one per API function.

import { askerEntId, askerPersonId, endpoint, keys, num, text } from '@/utils/http/request_shape';

export const examine_service_shapes = {
  getAssociationPersonIds: endpoint(
    'GET',
    'code/api/association/getPersonIds',
    keys({
      entId: text(),
    }),
  ),
  sendNotice: endpoint(
    'POST',
    'workflow/api/entNotice/addNotice',
    keys({
      classifyId: text().optional(),
      clintType: num(),
      coverUrl: text().optional(),
      entId: askerEntId(),
      entName: text(),
      examineAbout: num().optional(),
      examineNew: num().optional(),
      noticeContent: text(),
      noticeTitle: text(),
      noticeType: num(),
      personId: askerPersonId(),
      personName: text(),
      recipient: text().optional(),
      sendAbout: num().optional(),
      sendTime: text(),
      sendType: num(),
      toEntIds: text().optional(),
      userIds: text().optional(),
    }),
  ),
  noticeClassifyList: endpoint(
    'GET',
    'workflow/api/entNotice/classifyList',
    keys({
      entId: text(),
    }),
  ),
  getNoticeDetail: endpoint(
    'GET',
    'workflow/api/entNotice/noticeDetail',
    keys({
      noticeId: text(),
      personId: askerPersonId(),
    }),
  ),
  getNoticeList: endpoint(
    'GET',
    'workflow/api/entNotice/noticeList',
    keys({
      classifyId: text().optional(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      personId: askerPersonId().optional(),
      searchType: num(),
    }),
  ),
  noticeTimeDetail: endpoint(
    'GET',
    'workflow/api/entNotice/noticeTimeDetail',
    keys({
      entId: askerEntId(),
      personId: askerPersonId(),
    }),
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
  ),
  revokeNotice: endpoint(
    'GET',
    'workflow/api/entNotice/revokeNotice',
    keys({
      noticeId: text(),
    }),
  ),
  upNoticeTime: endpoint(
    'POST',
    'workflow/api/entNotice/upNoticeTime',
    keys({
      noticeId: text(),
      sendTime: text(),
    }),
  ),
};
