/*
 * Checks the direct adding of a service provider: first the two helpers that judge an answer and
 * build the body, then the whole screen against the test kit's store. The screen test runs from
 * refused attempts through a search and a pick to the filing, and each step relies on the state
 * the one before left.
 */
import {
  openPlatformScreen,
  pfStore,
  platformFilingHooks,
  setUpPlatformFiling,
} from '@tests/kit/platform_filing';
import { requestsTo, settle, until } from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { AddServiceController, directAddBody, directAddSucceeded } from './add_service_controller';

platformFilingHooks();

describe('direct adding', () => {
  // A numeric zero counts like the text one, and a success message without errCode does not.
  it.each([
    [{ errCode: '0', message: '添加成功' }, true],
    [{ errCode: 0 }, true],
    [{ errCode: '1', message: '该服务商已备案' }, false],
    [{ message: '操作成功' }, false],
    [{ errCode: '' }, false],
    [null, false],
  ])('an answer %j is a success: %s', (answer, done) => {
    expect(directAddSucceeded(answer)).toBe(done);
  });

  it('sends the id only when the chosen provider has one', () => {
    const chosen = { entId: '', entName: '某车联网公司', regNumber: '913301', auditStatus: 2, icon: '' };
    expect(directAddBody(chosen)).toEqual({
      entName: '某车联网公司',
      regNumber: '913301',
      serviceTypeCode: 'clwfws',
      serviceTypeValue: '车联网服务商',
    });
    expect(directAddBody({ ...chosen, entId: 'E6009' }).entId).toBe('E6009');
  });

  it('"确定" without a pick sends nothing; a pick files the provider with the platform', async () => {
    const t = await setUpPlatformFiling('platform');
    const c = await openPlatformScreen(t, RouteNames.AddServicePage, AddServiceController);
    await c.directAddAction();
    // A keyword without a pick still sends nothing; only the toast changes.
    c.setKeyword('金华');
    await c.directAddAction();
    expect(t.toasts).toEqual(['请输入需要备案的服务商名称', '请选择正确的服务商名称']);
    expect(requestsTo(t.requests, 'service/directAdd')).toHaveLength(0);
    c.setKeyword('金华易行');
    await c.search();
    await until(() => c.results.length === 1);
    c.selectHandle(0);
    expect(c.hasSelection).toBe(true);
    // With a provider picked, setKeyword does nothing, so the keyword stays the picked name.
    c.setKeyword('别的');
    expect(c.keyword).toBe('金华易行车联网科技有限公司');
    // Counted before the filing, so the check holds however many relations the store starts with.
    const before = pfStore().relations.filter((r) => r.associationId === 'E5001').length;
    await c.directAddAction();
    await settle();
    expect(pfStore().relations.filter((r) => r.associationId === 'E5001').length).toBe(before + 1);
    expect(t.toasts.at(-1)).toBe('添加成功');
  });
});
