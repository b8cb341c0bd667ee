/*
 * Draws the department form: a name input, a row that opens the choice of the parent department, a
 * row for the department heads and a save button. Values and actions come from one controller
 * taken from the route context, while the view itself keeps only the ref of the name input. As an
 * observer it redraws when controller state it has read changes. The heads row hangs on a load of
 * its own, so it shows a failure with a reload, a waiting text, a hint or the chosen heads.
 */
import { Input, type InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { useFocusRequest } from '@/globalWidgets/view_handles';
import { BottomButton } from '../views/ent_person_views';
import { AddEntOrgBinding } from './add_ent_org_binding';
import { AddEntOrgController } from './add_ent_org_controller';

export const AddEntOrgPage = observer(function AddEntOrgPage() {
  const c = useController(AddEntOrgController);
  const input = useFocusRequest<InputRef>(c.focusRequest);
  // Covers a click that comes without a pointer press, such as one raised from script, which the
  // page's onPointerDown below does not see.
  const beforeRowTap = () => input.current?.blur();
  // An empty name stands for no parent chosen: the row then shows its prompt in the hint style.
  const parentName = c.lastOrgModel.name;
  return (
    <div
      className="page"
      data-testid="addEntOrg.page"
      onPointerDown={(e) => {
        // A press on an input must not blur it, or a tap that moves the caret would lose the
        // focus.
        if (!(e.target instanceof HTMLInputElement)) input.current?.blur();
      }}
    >
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="page__body">
        <div className="ep-form">
          <div className="ep-form__row">
            <span className="ep-form__star">*</span>
            <span className="ep-form__label label-beside">部门名称</span>
            <Input
              ref={input}
              className="ep-form__input"
              data-testid="addEntOrg.name"
              placeholder="请输入部门名称"
              value={c.name}
              onChange={c.onNameChanged}
            />
          </div>
          <button
            type="button"
            className="ep-form__row"
            data-testid="addEntOrg.parent"
            onClick={() => {
              beforeRowTap();
              // Edit mode takes away the arrow and greys the value but leaves this handler in
              // place, so what a tap does then is up to the controller.
              void c.onClickSelectLastOrg();
            }}
          >
            <span className="ep-form__star">*</span>
            <span className="ep-form__label label-beside">上级部门</span>
            <span
              className={`ep-form__value${parentName === '' ? ' ep-form__value--hint' : ''}${c.isEdit ? ' ep-form__value--inactive' : ''}`}
            >
              {parentName === '' ? '请选择上级部门' : parentName}
            </span>
            {!c.isEdit && <span className="ep-arrow" aria-hidden />}
          </button>
          {c.headsLoad.status === 'failed' && !c.headsKnown ? (
            <div className="ep-form__row" data-testid="addEntOrg.heads">
              <span className="ep-form__star ep-form__star--off">*</span>
              <span className="ep-form__label label-beside">部门主管</span>
              <FirstLoadView part load={c.headsLoad} onRetry={c.retryHeads} testId="addEntOrg.headsLoad">
                {null}
              </FirstLoadView>
            </div>
          ) : (
            <button
              type="button"
              className="ep-form__row"
              data-testid="addEntOrg.heads"
              onClick={() => {
                beforeRowTap();
                // The row is a button while the heads are still loading too, so this can be called
                // before headsKnown is true.
                void c.onClickSelectSupervisor();
              }}
            >
              <span className="ep-form__star ep-form__star--off">*</span>
              <span className="ep-form__label label-beside">部门主管</span>
              <span
                className={`ep-form__value${c.headsText === '' ? ' ep-form__value--hint' : ''}`}
                data-testid={c.headsKnown ? 'addEntOrg.headsValue' : undefined}
              >
                {!c.headsKnown ? '加载中…' : c.headsText === '' ? '请选择部门主管' : c.headsText}
              </span>
              <span className="ep-arrow" aria-hidden />
            </button>
          )}
        </div>
      </div>
      <BottomButton
        text="保存"
        enabled={c.isBtnEnable}
        testId="addEntOrg.save"
        onTap={() => void c.onClickConfirm()}
      />
    </div>
  );
});

export const page = AddEntOrgPage;
export const binding = new AddEntOrgBinding();
