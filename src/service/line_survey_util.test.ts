import {
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { LineDetailsModel } from '@/models/line_manage/line_models';
import { emptyLocationInfo } from '@/models/line_manage/line_survey_models';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { KvStore } from '@/utils/kv_store';
import { LineSurveyUtil } from './line_survey_util';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({ session: signedIn(0), home: null });
});

const stored = () => KvStore.namespace('LineSurveyUtil').get('lineSurvey');
const storeText = (value: unknown) => KvStore.namespace('LineSurveyUtil').set('lineSurvey', value);
const line = (carLineId: string) => LineDetailsModel.read({ carLineId, lineName: '测试线路' });
const me = () => ({ entId: CommonCacheInfoUtil.getEntId(), personId: CommonCacheInfoUtil.getPersonId() });

describe('the survey record store', () => {
  it('keeps one record per user: another user of the phone sees only his own, and his text stays intact', async () => {
    const other = {
      entId: me().entId,
      personId: 'P99999',
      surveyStatus: 2,
      lineDetailsVO: null,
      extra: 'kept',
    };
    await storeText(JSON.stringify([other]));
    expect(LineSurveyUtil.havenLineSurveyRecord()).toBe(false);
    LineSurveyUtil.addLineSurveyRecord(line('CL5001'));
    expect(LineSurveyUtil.getLineSurveyRecord()?.lineDetailsVO?.carLineId).toBe('CL5001');
    LineSurveyUtil.deleteLineSurveyRecord();
    expect(JSON.parse(String(stored()))).toEqual([other]);
    expect(t.host.callsOf('deleteLineSurveyRecord')).toHaveLength(1);
  });

  it('the survey status asked on every fix follows the store and the user', async () => {
    const mine = { ...me(), surveyStatus: 2, lineDetailsVO: null };
    await storeText(JSON.stringify([mine]));
    expect(LineSurveyUtil.isLineSurveyDoingStatus()).toBe(true);
    // The store written behind the util's back (another screen, another tab): read again.
    await storeText(JSON.stringify([{ ...mine, surveyStatus: 3 }]));
    expect(LineSurveyUtil.isLineSurveyDoingStatus()).toBe(false);
    await storeText(JSON.stringify([mine]));
    expect(LineSurveyUtil.isLineSurveyDoingStatus()).toBe(true);
    // Another user of the phone, same stored text: not his survey.
    CommonCacheInfoUtil.saveUserLoginInfo({ ...CommonCacheInfoUtil.getUserLoginInfo(), personId: 'P99999' });
    expect(LineSurveyUtil.isLineSurveyDoingStatus()).toBe(false);
  });

  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['"null"', 'null'],
    ['not JSON', '{oops'],
    ['a map', '{"entId":"E1001"}'],
    ['a list of junk', '[1, "x", {"entId": 3}]'],
  ])('reads a stored value %s as no record, and a new record can still be kept', async (_, value) => {
    if (value !== undefined) await storeText(value);
    expect(LineSurveyUtil.getLineSurveyRecord()).toBeUndefined();
    LineSurveyUtil.addLineSurveyRecord(line('CL5002'));
    expect(LineSurveyUtil.getLineSurveyRecord()?.surveyStatus).toBe(1);
  });

  it('moves through the states: doing only in state 2, a record in every state', async () => {
    LineSurveyUtil.addLineSurveyRecord(line('CL5001'));
    const seen: [boolean, boolean][] = [];
    const look = () =>
      seen.push([LineSurveyUtil.havenLineSurveyRecord(), LineSurveyUtil.isLineSurveyDoingStatus()]);
    look();
    LineSurveyUtil.startLineSurvey(emptyLocationInfo());
    look();
    // The host never answers: the finished state is stored all the same.
    t.host.answer('lineSurveyFinished', () => new Promise(() => {}));
    void LineSurveyUtil.lineSurveyFinished(emptyLocationInfo());
    look();
    expect(seen).toEqual([
      [true, false],
      [true, true],
      [true, false],
    ]);
    expect(LineSurveyUtil.getLineSurveyRecord()?.surveyStatus).toBe(3);
    const sent = t.host.callsOf('startLineSurvey')[0] as { lineSurveyLocationInfo: string };
    expect(JSON.parse(sent.lineSurveyLocationInfo)).toHaveProperty('totalDistance', 0);
  });

  it('a record without "surveyStatus" is in state 1', async () => {
    await storeText(JSON.stringify([{ ...me(), lineDetailsVO: { carLineId: 'CL1' } }]));
    expect(LineSurveyUtil.getLineSurveyRecord()?.surveyStatus).toBe(1);
  });
});

describe('the survey check', () => {
  async function check(): Promise<[boolean, boolean] | undefined> {
    let flags: [boolean, boolean] | undefined;
    await LineSurveyUtil.checkLineSurveyingRecordAndUpdate((a, b) => {
      flags = [a, b];
    });
    return flags;
  }

  it('without a record, or a record without a line: (false, false), nothing asked, the record kept', async () => {
    expect(await check()).toEqual([false, false]);
    await storeText(JSON.stringify([{ ...me(), surveyStatus: 2, lineDetailsVO: null }]));
    expect(await check()).toEqual([false, false]);
    expect(LineSurveyUtil.havenLineSurveyRecord()).toBe(true);
    expect(requestsTo(t.requests, 'carLine/checkLineInfo')).toHaveLength(0);
  });

  it('a line that exists: (true, false) and its fresh details stored', async () => {
    LineSurveyUtil.addLineSurveyRecord(line('CL5001'));
    expect(await check()).toEqual([true, false]);
    expect(LineSurveyUtil.getLineSurveyRecord()?.lineDetailsVO?.lineName).not.toBe('测试线路');
  });

  it('a line that is gone: (false, true), the record dropped here and on the host', async () => {
    LineSurveyUtil.addLineSurveyRecord(line('CL-gone'));
    expect(await check()).toEqual([false, true]);
    expect(LineSurveyUtil.havenLineSurveyRecord()).toBe(false);
    expect(t.host.callsOf('deleteLineSurveyRecord')).toHaveLength(1);
  });

  it('a failed request calls back nothing and keeps the record', async () => {
    LineSurveyUtil.addLineSurveyRecord(line('CL5001'));
    overrideEndpoint('get', 'bill/api', 'carLine/checkLineInfo', () => new Response(null, { status: 500 }));
    expect(await check()).toBeUndefined();
    await until(() => t.toasts.length > 0);
    expect(LineSurveyUtil.havenLineSurveyRecord()).toBe(true);
  });
});

describe('formatTotalDistance', () => {
  it.each([
    [0, '0.1'],
    [100, '0.1'],
    [101, '0.1'],
    [149, '0.1'],
    [150, '0.2'],
    [160, '0.2'],
    [1000, '1'],
    [1500, '1.5'],
    [2345, '2.3'],
    [12340, '12.3'],
    [99999, '100'],
  ])('%i m reads %s', (metres, text) => {
    expect(LineSurveyUtil.formatTotalDistance(metres)).toBe(text);
  });
});
