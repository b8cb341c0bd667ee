/*
 * Drives the joining landing page in a test shell, from reading its arguments to sending the
 * application, and checks requests, toasts and navigation. The shared `landing` helper opens the
 * page as P10001 acting for E1001; the reload test does this itself, because it must fetch a good
 * answer before holding the endpoint. Filling in is asynchronous, so the tests wait for the
 * applicant or the load status before they act.
 */
import { teamStore } from '@tests/kit/fake_service';
import {
  onTop,
  openScreen,
  requestsTo,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { holdEndpoint } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { joiningRoutes } from '@/common/routes/joining_routes';
import type { JsonMap } from '@/models/json_readers';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { FindJoinRegulatoryController, landingArgs } from './find_join_regulatory_controller';
import { SelectMeEntController } from './select_me_ent/select_me_ent_controller';

safetyShellHooks();

/**
 * The form's route is left out of the shell, as the test that reaches it looks only at the route
 * name and its arguments.
 */
const landingOnly = joiningRoutes.filter((r) => r.name !== RouteNames.ApplyPerfectFieldsPage);

/**
 * The acting person and enterprise are set before the screen opens, since opening it can already
 * start the homepage load and the prefill behind it.
 */
async function landing(args: JsonMap) {
  const shell = await setUpSafetyShell('firm', [], landingOnly);
  teamStore.actFor('P10001', 'E1001');
  const c = await openScreen(shell, RouteNames.FindJoinRegulatoryPage, FindJoinRegulatoryController, args);
  return { shell, c };
}

describe('the joining landing page', () => {
  // Each row names only the fields it is about, as toMatchObject ignores the rest. Text "6" is not
  // a number, so it falls back to 3 and gives the enterprise subject.
  it.each([
    ['a path in the service id', { joinServiceId: '../x', joinEntId: 'E1' }, { serviceId: '', entId: 'E1' }],
    ['an applyType given as text', { applyType: '6' }, { subject: JoinApplyType.ent }],
    ['an applyType outside 3 and 6', { applyType: 1 }, { subject: JoinApplyType.ent }],
    [
      'a platform',
      { applyType: 6, joinServiceId: 'SE5101' },
      { subject: JoinApplyType.serviceProvider, serviceId: 'SE5101' },
    ],
    ['an id of another kind', { joinEntId: 42 }, { entId: '' }],
  ])('reads %s as untrusted', (_what, args, expected) => {
    expect(landingArgs(args)).toMatchObject(expected);
  });

  it('with a service id never asks for one, preselects the own enterprise and sends nothing before "确 定"', async () => {
    const { shell, c } = await landing({ joinServiceId: 'SE4001', joinEntId: 'E9' });
    // The prefill starts only after the homepage has loaded, so once the applicant is there the
    // details are too.
    await until(() => c.applicant.entId === 'E1001');
    expect(requestsTo(shell, 'entService/queryServiceId')).toHaveLength(0);
    expect(c.details.serviceName).toBe('杭州市交通运输局');
    expect(requestsTo(shell, 'association/ent/check')).toHaveLength(0);
    // E4001 asks no fields of an enterprise: the application goes directly, for the chosen applicant only.
    await c.onClickConfirm();
    const body = sent(requestsTo(shell, 'association/applyNew')[0]);
    expect(body).toEqual({
      applyEntList: [{ entId: 'E1001' }],
      applyType: 3,
      associationId: 'E4001',
      entId: 'E1001',
    });
    expect(shell.toasts).toContain('申请已提交，请等待审核');
    // The first application is finished, so this tap runs a relation check of its own, which now
    // reports it as pending and stops there.
    await c.onClickConfirm();
    await until(() => shell.toasts.includes('已申请此监管机构，请耐心等待审批'));
  });

  it('looks the service id up by the body, toasts an existing relation, and opens the form when fields are needed', async () => {
    const { shell, c } = await landing({ joinEntId: 'E2001' });
    await until(() => c.applicant.entId === 'E1001');
    expect(sent(requestsTo(shell, 'entService/queryServiceId')[0])).toEqual({ entId: 'E2001' });
    await c.onClickConfirm();
    expect(shell.toasts).toContain('已与此监管机构建立关系');
    // Swapping the body's id in place is enough to reach the form branch, because confirming reads
    // nothing else from the details.
    c.details = { ...c.details, entId: 'E6050' };
    await c.onClickConfirm();
    await until(() => shell.nav.currentName === RouteNames.ApplyPerfectFieldsPage);
    expect(shell.nav.current?.args).toEqual({
      joinAssociationId: 'E6050',
      type: 3,
      joinEntId: 'E1001',
      joinId: 'E1001',
    });
  });

  it('refuses without a homepage or an applicant, and takes the applicant the picker hands back', async () => {
    const { shell, c } = await landing({});
    // No id was given, so the details have an empty entId and confirming stops there, before it
    // looks at the missing applicant.
    await c.onClickConfirm();
    expect(shell.toasts).toContain('数据异常');
    // Not awaited yet: it settles only when the picker hands a row back, so awaiting it here would
    // block the test.
    const picking = c.selectEnt();
    const picker = await onTop(shell, RouteNames.SelectMeEntPage, SelectMeEntController);
    await until(() => picker.rows.length > 0);
    expect(sent(requestsTo(shell, 'account/coopEntByFilter')[0])).toMatchObject({ serviceFlag: '' });
    // P10001 administers E1001 and E2001, not E3001 where he is an employee.
    expect(picker.rows.map((r) => r.entId)).toEqual(['E1001', 'E2001']);
    picker.selectItem(1);
    await picking;
    expect(c.applicant.name).toBe('杭州市道路运输协会');
  });

  it('a homepage that did not come is asked again by its reload, and the page then fills in', async () => {
    const shell = await setUpSafetyShell('firm', [], landingOnly);
    teamStore.actFor('P10001', 'E1001');
    // Fetched before the endpoint is held, so that a real answer is at hand to release later.
    const home = await recore_manager_api.getEntServiceHomepageInfo({ serviceId: 'SE4001' });
    const held = holdEndpoint('get', 'dorvast', 'entService/homepage/info');
    const c = await openScreen(shell, RouteNames.FindJoinRegulatoryPage, FindJoinRegulatoryController, {
      joinServiceId: 'SE4001',
    });
    await until(() => held.length === 1);
    held[0].refuse('服务繁忙');
    await until(() => c.homepage.status === 'failed');
    expect(c.homepage.failure).toEqual({ kind: 'refused', message: '服务繁忙' });
    // A failed homepage never reaches onLoaded, so no prefill has run.
    expect(c.applicant.entId).toBe('');
    // Two reloads in a row must share one request: the held count goes from 1 to 2 and is still 2
    // at the end.
    void c.homepage.load();
    void c.homepage.load();
    await until(() => held.length === 2);
    held[1].answer(home);
    await until(() => c.applicant.entId === 'E1001');
    expect(c.details.serviceName).toBe('杭州市交通运输局');
    expect(held).toHaveLength(2);
  });
});
