/*
 * Checks the full-field page at two levels. The rule functions and the application card are tested
 * from tables with no shell around them; the page itself is opened in a test shell to show that it
 * borrows the details controller beneath it. That second part depends on order: the details must
 * be loaded and on the stack before the full-field page is opened over them.
 */
import { render } from '@testing-library/react';
import { filingApplications, teamStore } from '@tests/kit/fake_service';
import { openScreen, safetyShellHooks, setUpSafetyShell, stackOf, until } from '@tests/kit/safety';
import { controllerOf } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { entFilingRoutes } from '@/common/routes/ent_filing_routes';
import { AssociationEntDetailsModel } from '@/models/record_manager/association_ent_details_model';
import { DetailsType } from '@/models/record_manager/filing_enums';
import { EntApplyTransactionDetailsController } from '../apply_transaction_details/ent_apply_transaction_details_controller';
import { EntFullFieldDetailsController } from './ent_full_field_details_controller';
import { EntApplyCard } from './ent_full_field_details_page';
import { applyCardLines, fullFieldBlocks } from './ent_full_field_details_rules';

safetyShellHooks();

describe('what the full-field page shows per mode', () => {
  // The application card and the transaction list exclude each other in these rows, and base info
  // stands in for the extra fields in `entTransaction` alone.
  it.each([
    [
      DetailsType.entTransaction,
      { applyCard: false, baseInfo: true, extraFields: false, transactions: true },
    ],
    [DetailsType.entApply, { applyCard: true, baseInfo: false, extraFields: true, transactions: false }],
    [
      DetailsType.associationTransaction,
      { applyCard: false, baseInfo: false, extraFields: true, transactions: true },
    ],
    [
      DetailsType.associationApprove,
      { applyCard: true, baseInfo: false, extraFields: true, transactions: false },
    ],
  ])('%s', (mode, blocks) => {
    expect(fullFieldBlocks(mode)).toEqual(blocks);
  });

  // The name line follows the mode alone, while the reason line also needs a non-empty text.
  it.each([
    [DetailsType.entApply, '', { bodyName: true, reason: false }],
    [DetailsType.entApply, '资料不全', { bodyName: true, reason: true }],
    [DetailsType.associationApprove, '', { bodyName: false, reason: false }],
    [DetailsType.associationApprove, '资料不全', { bodyName: false, reason: true }],
  ])('the card of %s with reason %j', (mode, reason, lines) => {
    expect(applyCardLines(mode, reason)).toEqual(lines);
  });

  // An empty note means that no waiting text is looked for; it does not assert that the text is
  // absent.
  it.each([
    [0, '待审批', '等待审核确认中'],
    [1, '已同意', ''],
    [7, '全部', ''],
  ])('status %i reads %s', (status, name, note) => {
    const m = AssociationEntDetailsModel.read({ status, applyType: 2, finishDate: '2025-01-02 10:00:00' });
    const card = render(<EntApplyCard m={m} mode={DetailsType.associationApprove} />).getByTestId(
      'entFullField.applyCard',
    );
    expect(card.textContent).toContain(name);
    expect(card.textContent).toContain('申请退出');
    if (note !== '') expect(card.textContent).toContain(note);
  });
});

describe('the page over the application details', () => {
  it('works on the details beneath; reached by name with none, it closes at once', async () => {
    const shell = await setUpSafetyShell('association', [], entFilingRoutes);
    teamStore.actFor('P10001', 'E2001');
    // No details controller lies beneath here, so `details` stays undefined and the page takes
    // itself off the stack.
    const lone = await openScreen(shell, RouteNames.EntFullFieldDetailsPage, EntFullFieldDetailsController);
    expect(lone.details).toBeUndefined();
    await until(() => !stackOf(shell.nav).includes(RouteNames.EntFullFieldDetailsPage));

    // The application must belong to the acting side: type 3, with an association id that starts
    // like E2001.
    const a = filingApplications().find((x) => x.type === 3 && x.associationId.startsWith('E2'));
    const details = await openScreen(
      shell,
      RouteNames.EntApplyTransactionDetailsPage,
      EntApplyTransactionDetailsController,
      {
        applyId: a?.applyId,
        detailsType: '3',
      },
    );
    await until(() => details.isLoadSuccess);
    details.showFullFieldDetails();
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.EntFullFieldDetailsPage);
    const full = await controllerOf(shell.nav.current, EntFullFieldDetailsController);
    // Identity, not equality: the page must work on the very controller beneath, not on a copy.
    expect(full.details).toBe(details);
    full.popPage();
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.EntApplyTransactionDetailsPage);
    // Leaving the upper page must not dispose of the controller it borrowed.
    expect(details.closed).toBe(false);
  });
});
