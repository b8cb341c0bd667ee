/*
 * Drives the two approval dialogs as a user would: each test sets up the shell, opens a dialog
 * through its static method, taps its controls and compares the promise it returned with the
 * expected answer. The vehicle sheet asks a device endpoint before it answers, so those tests
 * override that endpoint and inspect the requests sent. The transport types reach the sheet
 * through a load object that can be made to fail first. The shell has to be set up before a dialog
 * opens, because the toasts and requests are read from it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { requestsTo, safetyShellHooks, sent, setUpSafetyShell } from '@tests/kit/safety';
import { overrideEndpoint, tap } from '@tests/kit/screen';
import { FirstLoad } from '@/common/first_load';
import { personDetailsRoutes } from '@/common/routes/person_details_routes';
import { DictTypeModel, JudgeMemberModel } from '@/models/record_manager/filing_process_model';
import { AccessOrgSetModel } from '@/models/record_manager/vehicle_approval_models';
import { failedCallError } from '@/utils/http/http_utils';
import { PersonOperateDialog, TYPES_NOT_LOADED } from './person_operate_dialog';

safetyShellHooks();

const DEVICE = 'pvdSetting/haveDeviceModel';
/**
 * There is just one type, so the sheet can choose it by itself and the tests never pick a type by
 * hand.
 */
const types = [{ transportTypeCode: 'T01', transportTypeName: '普通货运车辆' }];
/** A decision the service takes. */
const agreed = () => Promise.resolve(true);

/** The types as the details hold them once their load answered (or failed, then answered). */
async function typesLoad(fails = 0) {
  // Counts the calls so that the first `fails` of them throw. With `fails` at 1 the load made here
  // fails and the next one, started by the sheet's reload button, returns the types.
  let asked = 0;
  const load = new FirstLoad(async () => {
    asked += 1;
    if (asked <= fails) throw failedCallError(undefined, { errCode: '3', message: '网络不稳定,请检查网络' });
    return types;
  });
  // The load is run before it is handed over, so the sheet opens on a settled result, either the
  // types or a failure.
  await load.load();
  return load;
}

describe('the vehicle approval sheet', () => {
  it('a blocking device answer keeps it open; a warning asks; then it answers with the presets of hidden rows', async () => {
    const shell = await setUpSafetyShell('association', [], personDetailsRoutes);
    // The number answered decides what confirming does: 3 blocks with a message, 2 asks for a
    // confirmation and 1, used further down, lets the sheet finish.
    overrideEndpoint('get', 'code/api', DEVICE, () => 3);
    const settings = AccessOrgSetModel.read({ isNeed: false, value: '西湖区', accessPolice: '王警官' });
    // The promise is kept, not awaited: it settles only after the taps below, so awaiting it here
    // would hang the test.
    const answer = PersonOperateDialog.showSelectTransportTypeDialog(
      await typesLoad(),
      settings,
      'AP00002',
      agreed,
    );
    const sheet = await screen.findByTestId('transportSheet');
    expect(within(sheet).getByTestId('transportSheet.type').textContent).toContain('普通货运车辆');
    await tap(within(sheet).getByTestId('transportSheet.confirm'));
    await screen.findByText('检测到该车辆尚未安装符合的备案设备，不满足审核通过条件，请稍后重试。');
    expect(screen.getByTestId('transportSheet')).toBeTruthy();
    // The type code T01 is sent although nothing was tapped to choose it, which shows that the
    // only type was preselected.
    expect(sent(requestsTo(shell, DEVICE)[0])).toEqual({ applyId: 'AP00002', transportTypeCode: 'T01' });

    // Replacing the answer while the sheet is still open lets the same sheet be confirmed a second
    // time, now with the warning.
    overrideEndpoint('get', 'code/api', DEVICE, () => 2);
    await tap(within(sheet).getByTestId('transportSheet.confirm'));
    const warning = await screen.findByRole('dialog');
    await tap(within(warning).getByText('确定'));
    // With `isNeed` false the organisation comes from the preset `value` of the settings and not
    // from an input of the user.
    expect(await answer).toEqual({
      isConfirm: true,
      selectTransportTypeModel: types[0],
      accessOrg: '西湖区',
      accessPolice: '王警官',
    });
  });

  it('a required organisation left empty stops on its toast without asking the device', async () => {
    const shell = await setUpSafetyShell('association', [], personDetailsRoutes);
    const settings = AccessOrgSetModel.read({ isNeed: true, required: true, text: '[]' });
    // The answer is discarded because the toast stops the confirmation and the sheet stays open,
    // so awaiting it would never end.
    void PersonOperateDialog.showSelectTransportTypeDialog(await typesLoad(), settings, 'AP00002', agreed);
    const sheet = await screen.findByTestId('transportSheet');
    await tap(within(sheet).getByTestId('transportSheet.confirm'));
    expect(shell.toasts).toContain('请选择管辖/接入机构!');
    // The organisation is checked before the device, so a stopped confirmation costs no request.
    expect(requestsTo(shell, DEVICE)).toHaveLength(0);
  });

  it('types that did not load: the sheet says so instead of asking for a type, and its reload brings them', async () => {
    const shell = await setUpSafetyShell('association', [], personDetailsRoutes);
    overrideEndpoint('get', 'code/api', DEVICE, () => 1);
    const settings = AccessOrgSetModel.read({ isNeed: false });
    // The first load fails, so the sheet opens without types and shows its failure row.
    const load = await typesLoad(1);
    const answer = PersonOperateDialog.showSelectTransportTypeDialog(load, settings, 'AP00002', agreed);
    const sheet = await screen.findByTestId('transportSheet');
    const failed = within(sheet).getByTestId('transportSheet.typesFailed');
    expect(failed.textContent).toContain('运输类型加载失败');
    await tap(within(sheet).getByTestId('transportSheet.confirm'));
    expect(shell.toasts).toContain(TYPES_NOT_LOADED);
    // The two toasts must stay apart: asking for a type would be misleading while there are none
    // to choose from.
    expect(shell.toasts).not.toContain('请选择运输类型!');
    expect(requestsTo(shell, DEVICE)).toHaveLength(0);
    // The reload runs the same load again; its second call succeeds and the sheet, still open,
    // takes over the result.
    await tap(within(failed).getByRole('button', { name: '重新加载' }));
    // The only type becomes the choice once it arrives.
    await waitFor(() =>
      expect(within(sheet).getByTestId('transportSheet.type').textContent).toContain('普通货运车辆'),
    );
    await tap(within(sheet).getByTestId('transportSheet.confirm'));
    expect((await answer)?.selectTransportTypeModel).toEqual(types[0]);
  });
});

describe('the enterprise type dialog', () => {
  it('"1,2" members: the member row; "否" and "确定" answer with the only type', async () => {
    await setUpSafetyShell('association', [], personDetailsRoutes);
    const entTypes = [DictTypeModel.read({ code: 'QY01', name: '普通货运企业' })];
    // A single type is passed and never tapped, so the `selectModel` expected below can only come
    // from a preselection.
    const answer = PersonOperateDialog.showSelectEntTypeDialog(
      ['确定同意该企业的备案申请？'],
      entTypes,
      JudgeMemberModel.read({ member: 1, memberType: '1,2' }),
      agreed,
    );
    const dialog = await screen.findByTestId('entTypeDialog');
    await tap(within(dialog).getByTestId('entTypeDialog.memberNo'));
    await tap(within(dialog).getByTestId('entTypeDialog.confirm'));
    // `isShowMember` records that the member row was shown, and `isMember` 0 is the answer given
    // by "否".
    expect(await answer).toEqual({
      isConfirm: true,
      selectModel: entTypes[0],
      isShowMember: true,
      isMember: 0,
    });
  });
});
