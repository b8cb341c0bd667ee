// The pure decisions of the second compose step: which recipients a notice has, whether it may
// go, and the body it goes with.

import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { APP_CLIENT_TYPE } from '@/models/notice/notice_list_model';
import {
  type AllFilingPersonRule,
  FilingPersonReceiveType,
  SendAboutType,
} from '@/models/notice/send_notice_types';
import type { examine_service } from '@/utils/http/service/examine_service';
import { checkSendTime } from '../notice_details/notice_details_controller';

/** The association person ids after a failed request. */
export const PERSON_IDS_ERROR = 'error';

/** What the user chose on the step, as far as the checks and the body need it. */
export interface SendNoticeChoice {
  association: boolean;
  receiveObject: SendAboutType;
  persons: readonly { personId: string; personName: string }[];
  ents: readonly { entId: string }[];
  filingPersonReceiveType: FilingPersonReceiveType;
  rule: AllFilingPersonRule;
  filingPersons: readonly { personId: string; name: string }[];
  /** The association's person ids joined with ",", '' while none have arrived, or "error". */
  associationPersonIds: string;
  /** The person-id request has not answered yet. */
  personIdsPending: boolean;
  timed: boolean;
  /** "yyyy-MM-dd HH:mm", or ''. */
  sendTime: string;
}

/** Who sends: always the signed-in user in his selected enterprise. */
export interface NoticeSender {
  entId: string;
  entName: string;
  personId: string;
  personName: string;
}

/** The recipient message of a choice that cannot go, or ''. */
function recipientMessage(c: SendNoticeChoice): string {
  const object = c.association ? c.receiveObject : SendAboutType.person;
  switch (object) {
    case SendAboutType.person:
      return c.persons.length === 0 ? '请选择接收人' : '';
    case SendAboutType.ent:
      return c.ents.length === 0 ? '请选择接收企业' : '';
    case SendAboutType.filingPerson:
      if (c.filingPersonReceiveType === FilingPersonReceiveType.appoint)
        return c.filingPersons.length === 0 ? '请选择备案人员' : '';
      if (c.associationPersonIds === PERSON_IDS_ERROR) return '数据异常';
      // Never an empty "userIds" reported as sent.
      if (c.associationPersonIds === '')
        return c.personIdsPending ? '数据加载中，请稍后再试' : '暂无备案人员';
      return '';
    default:
      return '';
  }
}

/** The checks of "提交" in their order; the message of the first that fails, or ''. */
export function checkSendNotice(c: SendNoticeChoice, now: Dayjs = dayjs()): string {
  const recipients = recipientMessage(c);
  if (recipients !== '') return recipients;
  return c.timed ? checkSendTime(c.sendTime, now) : '';
}

const joined = <T>(rows: readonly T[], pick: (row: T) => string) => rows.map(pick).join(',');

/** The recipient keys of the body. */
/** The body of a notice sent. */
export type SendNoticeBody = Parameters<typeof examine_service.sendNotice>[0];

function recipientKeys(
  c: SendNoticeChoice,
): Pick<SendNoticeBody, 'sendAbout' | 'toEntIds' | 'examineAbout' | 'examineNew' | 'userIds' | 'recipient'> {
  const persons = {
    userIds: joined(c.persons, (p) => p.personId),
    recipient: joined(c.persons, (p) => p.personName),
  };
  if (!c.association) return persons;
  switch (c.receiveObject) {
    case SendAboutType.ent:
      return { sendAbout: 2, toEntIds: joined(c.ents, (e) => e.entId) };
    case SendAboutType.filingPerson:
      return c.filingPersonReceiveType === FilingPersonReceiveType.all
        ? { sendAbout: 1, examineAbout: 1, examineNew: c.rule.value, userIds: c.associationPersonIds }
        : {
            sendAbout: 1,
            examineAbout: 2,
            userIds: joined(c.filingPersons, (p) => p.personId),
            recipient: joined(c.filingPersons, (p) => p.name),
          };
    case SendAboutType.allMember:
      return { sendAbout: 4 };
    default:
      return { sendAbout: 1, ...persons };
  }
}

/** The body of "workflow/api/entNotice/addNotice", keys in the order the service documents. */
export function generatorSendNoticeParams(
  sender: NoticeSender,
  notice: { noticeTitle: string; noticeContent: string; coverUrl: string; classifyId: string },
  c: SendNoticeChoice,
  now: Dayjs = dayjs(),
): SendNoticeBody {
  return {
    entId: sender.entId,
    entName: sender.entName,
    personId: sender.personId,
    personName: sender.personName,
    clintType: APP_CLIENT_TYPE,
    noticeTitle: notice.noticeTitle,
    noticeContent: notice.noticeContent,
    ...(notice.coverUrl !== '' ? { coverUrl: notice.coverUrl } : {}),
    ...(notice.classifyId !== '' ? { classifyId: notice.classifyId } : {}),
    noticeType: c.association ? 2 : 1,
    ...recipientKeys(c),
    sendType: c.timed ? 2 : 1,
    sendTime: c.timed ? `${c.sendTime}:00` : now.format('YYYY-MM-DD HH:mm:ss'),
  };
}

/** Leaving asks first when anything would be lost. */
export function shouldAskBeforeLeaving(
  c: Pick<SendNoticeChoice, 'association' | 'receiveObject' | 'persons' | 'timed'>,
  coverUrl: string,
  classifyId: string,
): boolean {
  if (c.association && c.receiveObject !== SendAboutType.person) return true;
  const changed = coverUrl !== '' || classifyId !== '' || c.timed;
  return changed || c.persons.length > 0;
}
