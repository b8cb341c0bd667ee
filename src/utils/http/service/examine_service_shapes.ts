// The request shapes of examine_service (src/utils/http/request_shape.ts): one per API function.

import { askerEntId, askerPersonId, endpoint, id, keys, num, paging, text } from '@/utils/http/request_shape';

export const examine_service_shapes = {
  getAssociationPersonIds: endpoint(
    'GET',
    'code/api/association/getPersonIds',
    keys({
      entId: id(),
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
      entId: id(),
    }),
  ),
  getNoticeDetail: endpoint(
    'GET',
    'workflow/api/entNotice/noticeDetail',
    keys({
      noticeId: id(),
      personId: askerPersonId(),
    }),
  ),
  getNoticeList: endpoint(
    'GET',
    'workflow/api/entNotice/noticeList',
    keys({
      classifyId: text().optional(),
      entId: id(),
      ...paging(),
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
      entId: id(),
      noticeId: text(),
      ...paging(),
      searchType: num(),
    }),
  ),
  revokeNotice: endpoint(
    'GET',
    'workflow/api/entNotice/revokeNotice',
    keys({
      noticeId: id(),
    }),
  ),
  upNoticeTime: endpoint(
    'POST',
    'workflow/api/entNotice/upNoticeTime',
    keys({
      noticeId: id(),
      sendTime: text(),
    }),
  ),
};
