/*
 * Checks the reading and writing of application details, from the top-level defaults down to the
 * nested base data and the list of changes, including how a change's status decides whether it
 * counts as a quit.
 */
import { PlatformApplyChangeModel, PlatformApplyDetailsModel } from './platform_apply_details_model';

describe('the platform application details', () => {
  it('an empty object reads as the defaults and writes no base data as null', () => {
    const d = PlatformApplyDetailsModel.fromJson({});
    expect(d).toMatchObject({ applyId: '', status: 0, applyType: 1, moveList: [] });
    // Absent base data is undefined in memory but null in the written JSON, so the key stays
    // present.
    expect(d?.baseInfo).toBeUndefined();
    expect(d && PlatformApplyDetailsModel.toJson(d).baseInfo).toBeNull();
  });

  it('a status of 2.0 reads as 2 and writes back as 2', () => {
    const d = PlatformApplyDetailsModel.fromJson({ status: 2.0 });
    expect(d?.status).toBe(2);
    expect(d && PlatformApplyDetailsModel.toJson(d).status).toBe(2);
  });

  // Only 1 is a quit: a missing status becomes -2, and -2 === 1 is false, just as for 0.
  it.each([
    [{}, -2, false],
    [{ changeStatus: 1 }, 1, true],
    [{ changeStatus: 0 }, 0, false],
  ])('a change %j reads %s and is a quit: %s', (json, status, quit) => {
    const m = PlatformApplyChangeModel.fromJson(json);
    expect(m?.changeStatus).toBe(status);
    expect(m && PlatformApplyChangeModel.isQuit(m)).toBe(quit);
  });

  it('base data without supplementary fields reads an empty list; with them, each as a field', () => {
    const d = PlatformApplyDetailsModel.fromJson({
      baseInfo: { phone: '0571', extraInfo: [{ title: '注册资本', value: '100万' }] },
    });
    expect(d?.baseInfo?.extraInfo).toEqual([expect.objectContaining({ title: '注册资本', value: '100万' })]);
    expect(PlatformApplyDetailsModel.fromJson({ baseInfo: {} })?.baseInfo?.extraInfo).toEqual([]);
    // Key order matters here: the last three written keys must follow the order in which the model
    // declares its fields.
    const keys = d ? Object.keys(PlatformApplyDetailsModel.toJson(d)) : [];
    expect(keys.slice(-3)).toEqual(['serviceTypeCode', 'baseInfo', 'moveList']);
  });
});
