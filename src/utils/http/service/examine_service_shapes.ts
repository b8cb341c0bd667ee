// The request shapes of examine_service (src/utils/http/request_shape.ts): one per API function.

import {
  askerEntId,
  askerPersonId,
  dateMinute,
  dateTime,
  endpoint,
  freeText,
  id,
  idOrNone,
  keys,
  nonEmptyText,
  numOf,
  paging,
} from '@/utils/http/request_shape';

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
      // Left out for no category.
      classifyId: id().optional(),
      clintType: numOf([2]),
      // Left out for no cover.
      coverUrl: nonEmptyText().optional(),
      entId: askerEntId(),
      entName: freeText(),
      // 1 every filed person, 2 the chosen ones.
      examineAbout: numOf([1, 2]).optional(),
      examineNew: numOf([0, 1]).optional(),
      // As typed: only an empty title or content is refused.
      noticeContent: nonEmptyText(),
      noticeTitle: nonEmptyText(),
      // 1 an enterprise's notice, 2 an association's.
      noticeType: numOf([1, 2]),
      personId: askerPersonId(),
      personName: freeText(),
      recipient: freeText().optional(),
      // 1 persons, 2 enterprises, 4 every member.
      sendAbout: numOf([1, 2, 4]).optional(),
      sendTime: dateTime(),
      // 1 at once, 2 timed.
      sendType: numOf([1, 2]),
      // The chosen enterprises' ids joined by ","; the form sends none without one.
      toEntIds: id().optional(),
      userIds: idOrNone().optional(),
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
      // Left out for "全部".
      classifyId: id().optional(),
      entId: id(),
      ...paging(),
      personId: askerPersonId().optional(),
      // 1 the enterprise's notices, 2 the asker's timed ones.
      searchType: numOf([1, 2]),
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
      noticeId: idOrNone(),
      ...paging(),
      // 1 who has read it, 2 who has not.
      searchType: numOf([1, 2]),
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
      // A time picked goes to the minute; one kept goes as the service wrote it, to the second.
      sendTime: dateMinute().or(dateTime()),
    }),
  ),
};
