import { int, type ModelOf, model, text } from '@/models/model_kit';

/** The keys of a notice, shared by the list rows and the details. */
export const NOTICE_FIELDS = {
  noticeId: text(),
  noticeTitle: text(),
  clintType: int(1),
  classifyId: text(),
  classifyName: text(),
  entId: text(),
  status: int(),
  createBy: text(),
  createId: text(),
  coverUrl: text(),
  /** A JSON text of a list of attachments. */
  files: text(),
  recipient: text(),
  sendTime: text(),
  /** 1 sent at once, 2 timed. */
  sendType: int(1),
  noticeContent: text(),
  readNum: int(),
  unReadNum: int(),
  allNum: int(),
  /** 1 an enterprise's notice, 2 an association's. */
  noticeType: int(1),
  entName: text(),
  /** 1 persons, 2 enterprises, 4 all members. */
  sendAbout: int(1),
};

/** One notice of a list answer. */
export const NoticeListModel = model(NOTICE_FIELDS);
export type NoticeListModel = ModelOf<typeof NoticeListModel>;

/** One notice category. */
export const NoticeClassifyListModel = model({
  classifyId: text(),
  classifyName: text(),
  entId: text(),
});
export type NoticeClassifyListModel = ModelOf<typeof NoticeClassifyListModel>;

/** How many of the viewer's notices wait for their timed sending. */
export const NoticeTimeDetailModel = model({
  allNum: int(),
  sendTime: text(),
});
export type NoticeTimeDetailModel = ModelOf<typeof NoticeTimeDetailModel>;

export const SEND_TYPE_TIMED = 2;
export const NOTICE_TYPE_ASSOCIATION = 2;
export const SEND_ABOUT_ENT = 2;
export const SEND_ABOUT_ALL_MEMBERS = 4;
