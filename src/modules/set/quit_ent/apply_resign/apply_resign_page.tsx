/*
 * Draws the resignation form for one enterprise and passes the user's actions to the controller,
 * which holds the state. The staff record loads first; once it is there, the department is shown
 * as plain text, while date and reason are picked through dialogs and the remark is typed. The
 * submit button keeps its click handler while grey, so a tap on an incomplete form still reaches
 * the controller, which can say what is missing.
 */
import { TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';
import { ApplyResignBinding } from './apply_resign_binding';
import { ApplyResignController, MAX_RESIGN_REMARK } from './apply_resign_controller';
import '../resign.css';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';

/**
 * Takes the focus off the remark field before a picker opens, so the on-screen keyboard does not
 * stay up over it.
 */
function blurInputs(): void {
  const active = document.activeElement;
  // With nothing focused, activeElement is the body or null, and neither should be blurred; the
  // instanceof test also narrows the type so that blur() exists.
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * A tappable row for a required field. The empty string means "not chosen yet" and shows the grey
 * 请选择 hint; a value such as 2030-01-02 is shown as it stands.
 */
function SelectRow({
  label,
  value,
  testId,
  onTap,
}: {
  label: string;
  value: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="resign-row resign-row--tap" data-testid={testId} onClick={onTap}>
      <span className="resign-row__label label-beside">
        <span className="resign-row__star">*</span>
        {label}
      </span>
      <span className={value === '' ? 'resign-row__value resign-row__value--hint' : 'resign-row__value'}>
        {value === '' ? '请选择' : value}
      </span>
      <AssetIcon name="arrow_select_icon" size={14} />
    </button>
  );
}

export const ApplyResignPage = observer(function ApplyResignPage() {
  const c = useController(ApplyResignController);

  const selectResignTime = () => {
    blurInputs();
    void c.selectResignTime();
  };
  const selectResignReason = () => {
    blurInputs();
    // The dialog reports the choice as an index, which setResignReason takes; the row renderer
    // compares against selectedReasonIndex to mark the earlier choice when the list is opened
    // again.
    void CustomBottomDialog.showSelectListDialog(
      c.resignReasonList,
      (index, text) => <DefaultItemView index={index} item={text} selectedIndex={c.selectedReasonIndex} />,
      (index) => c.setResignReason(index),
      { title: '请选择离职原因' },
    );
  };

  // FirstLoadView gets null as content because the form is its sibling, drawn once staffLoaded is
  // true. The submit bar depends on the same flag, so a failed load shows neither of them.
  return (
    <div className="page resign" data-testid="applyResign.page">
      <BaseAppBar title={c.pageTitle} onBack={c.popPage} />
      <div className="page__body resign__body" onPointerDown={hideKeyboardOnOutsideTap}>
        <FirstLoadView load={c.staff} testId="applyResign.load">
          {null}
        </FirstLoadView>
        {c.staffLoaded && (
          <div className="resign-card" data-testid="applyResign.form">
            <div className="resign-row" data-testid="applyResign.org">
              <span className="resign-row__label label-beside">部门</span>
              <span
                className={
                  c.staffInfo.orgName === ''
                    ? 'resign-row__value resign-row__value--hint'
                    : 'resign-row__value'
                }
              >
                {c.staffInfo.orgName === '' ? '请选择' : c.staffInfo.orgName}
              </span>
            </div>
            <SelectRow
              label="离职日期"
              value={c.resignTime}
              testId="applyResign.time"
              onTap={selectResignTime}
            />
            <SelectRow
              label="离职原因"
              value={c.resignReason}
              testId="applyResign.reason"
              onTap={selectResignReason}
            />
            <div className="resign-remark">
              <div className="resign-row__label label-beside">离职备注</div>
              <TextArea
                className="resign-remark__input"
                data-testid="applyResign.remark"
                placeholder="请填写"
                autoSize={{ minRows: 2, maxRows: 8 }}
                showCount
                maxLength={MAX_RESIGN_REMARK}
                value={c.resignRemark}
                onChange={c.onRemarkChanged}
              />
            </div>
          </div>
        )}
      </div>
      {c.staffLoaded && (
        <div className="resign-bottom">
          <HintButton
            active={c.submitEnabled}
            className={c.submitEnabled ? 'resign-submit resign-submit--on' : 'resign-submit'}
            data-testid="applyResign.submit"
            onClick={() => void c.onClickSubmitButton()}
          >
            提交
          </HintButton>
        </div>
      )}
    </div>
  );
});

export const page = ApplyResignPage;
export const binding = new ApplyResignBinding();
