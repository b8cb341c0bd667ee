// Requests as the service's written requests describe them, against the shapes the fake checks:
// what a screen sends on one of its roads (a search, a period without dates, a list opened without
// its keys) is taken, and a value of another kind than the written one is refused.

import { describe, expect, it } from 'vitest';
import type { Endpoint } from '@/utils/http/request_shape';
import { bill_service_shapes } from './bill_service_shapes';
import { car_service_shapes } from './car_service_shapes';
import { ent_person_api_shapes } from './ent_person_api_shapes';
import { examine_service_shapes } from './examine_service_shapes';
import { safe_code_api_shapes } from './safe_code_api_shapes';
import { safe_education_api_shapes } from './safe_education_api_shapes';
import { seccurity_grovernace_api_shapes } from './seccurity_grovernace_api_shapes';
import { vehicle_alarm_apis_shapes } from './vehicle_alarm_apis_shapes';

/**
 * Spread into the two alarm searches below, so both ask for the same period, written as full
 * date-time text. The export of the plans writes bare dates instead, and the ranking row sends no
 * period.
 */
const DAY = { startTime: '2025-03-18 00:00:00', endTime: '2025-03-18 19:30:00' };

/**
 * Rows hold the title, the endpoint and the params a screen sends. The two alarm rows share one
 * endpoint: the first sends keyWord without alarmCode, the second alarmCode without keyWord, so
 * that shape can require neither of them. The page key belongs to the endpoint and not to the
 * service: within the education shapes the package search sends pageNum, while the export sends
 * pageIndex. An empty planId has to pass as well, so a shape that asks for a filled text there
 * would break the export row.
 */
const taken: [string, Endpoint, unknown][] = [
  [
    "an institution's alarm search, by keyword",
    seccurity_grovernace_api_shapes.getAssociationAlarmRecordList,
    { pageIndex: 1, pageSize: 10, keyWord: '超速', entId: 'E2001', ...DAY },
  ],
  [
    "an institution's alarm list, filtered by type",
    seccurity_grovernace_api_shapes.getAssociationAlarmRecordList,
    { pageIndex: 1, pageSize: 10, entId: 'E2001', ...DAY, alarmCode: 'A1' },
  ],
  [
    'the learning packages searched by name',
    safe_education_api_shapes.getPlatformPlanPackageList,
    { pageNum: 1, pageSize: 10, name: '安全', entId: 'E1001' },
  ],
  [
    "the export of an association's plans",
    safe_education_api_shapes.exportEntAssStudyStatisticsInfo,
    {
      entId: 'E1001',
      associationId: 'E2001',
      beginTime: '2025-03-01',
      endTime: '2025-03-31',
      planId: '',
      personId: 'P10001',
      pageIndex: 1,
      pageSize: 99999,
    },
  ],
  [
    'the study cards searched by name',
    safe_education_api_shapes.statisticsStudyCardList,
    { pageNum: 1, pageSize: 10, keyWords: '张', includeSubordinateData: 1, associationId: 'E2001' },
  ],
  [
    'the lines searched by name',
    bill_service_shapes.getCarLineList,
    { pageIndex: 1, pageSize: 10, lineName: '杭州' },
  ],
  [
    'a safe-code rule saved closed without a rule before it',
    safe_code_api_shapes.saveYcChangeRuleInfo,
    { ruleSource: 'association', isOpean: 0 },
  ],
  [
    'a full ranking opened without its keys',
    car_service_shapes.entDriverRanking,
    { pageIndex: 1, pageSize: 30 },
  ],
  [
    'the vehicle alarms of a period without two dates',
    vehicle_alarm_apis_shapes.rankingStatistics,
    { entId: 'E1001', pageIndex: 1, pageSize: 10, includeSubordinateData: 0 },
  ],
];

/**
 * A refusal does not tell which key caused it, so a row proves its title just as long as its other
 * values stay acceptable. When a shape gains a required key, add it to these rows too; otherwise
 * they still pass, but for the wrong reason.
 */
const refused: [string, Endpoint, unknown][] = [
  [
    "a day's shifts of a kind written as text",
    car_service_shapes.entDrivingDetail,
    { entId: 'E1001', statsDate: '2025-03-18', type: '2' },
  ],
  [
    'role members as a list instead of joined ids',
    ent_person_api_shapes.addPersonRole,
    { entId: 'E1001', roleId: 'R1', person: ['P1', 'P2'] },
  ],
  ['platform accounts without the page', car_service_shapes.getIoVList, { serviceId: 'E3001' }],
  [
    'a notice whose new filed persons rule is text',
    examine_service_shapes.sendNotice,
    {
      entId: 'E2001',
      entName: '协会',
      personId: 'P10001',
      personName: '张三',
      clintType: 2,
      noticeTitle: '通知',
      noticeContent: '内容',
      noticeType: 2,
      sendAbout: 1,
      examineAbout: 1,
      examineNew: '1',
      userIds: 'P1',
      sendType: 1,
      sendTime: '2025-03-18 08:00:00',
    },
  ],
];

describe('written requests against their shapes', () => {
  // The title fills %s and reaches the callback as _why, which the check itself does not need.
  it.each(taken)('takes %s', (_why, shape, params) => {
    // safeParse reports a mismatch in its result and does not throw, so the same call serves both
    // tables.
    expect(shape.params.safeParse(params).success).toBe(true);
  });

  it.each(refused)('refuses %s', (_why, shape, params) => {
    expect(shape.params.safeParse(params).success).toBe(false);
  });
});
