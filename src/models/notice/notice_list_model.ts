import { int, type ModelOf, model, text } from '@/models/model_kit';

/** The client kind this app's composer sends: its bodies are plain text, the web's are HTML. */
export const APP_CLIENT_TYPE = 2;

/** The keys of a notice, shared by the list rows and the details. */
export const NOTICE_FIELDS = {
  noticeId: text(),
  noticeTitle: text(),
  /** The client that wrote the notice (spelt so on the wire). */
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

/** Whether the body was typed in this app's composer, so it is shown as typed, never read as HTML. */
export function noticeWrittenInApp(n: { clintType: number }): boolean {
  return n.clintType === APP_CLIENT_TYPE;
}
