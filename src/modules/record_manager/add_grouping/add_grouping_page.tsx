/*
 * Draws the form that creates or renames a grouping. The typed text passes the formatters and is
 * copied to the controller, which submits its own copy and does not read the field. The controller
 * also decides the title, the starting text and the moment of focus, and its busy state disables
 * the button during a submit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { LengthLimitingTextInputFormatter, useFormattedInput } from '@/utils/input_formatters';
import { AddGroupingBinding } from './add_grouping_binding';
import { AddGroupingController, GROUP_NAME_MAX } from './add_grouping_controller';
import '../common/groupings.css';
import { focusIfIdle } from '@/globalWidgets/view_handles';

/**
 * Kept outside the component, so each render hands over the same formatter objects.
 */
const NAME_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(GROUP_NAME_MAX),
];

/** "新增分组" / "修改分组": one name field and "提交". */
export const AddGroupingPage = observer(function AddGroupingPage() {
  const c = useController(AddGroupingController);
  // The starting text is empty for a new grouping and the present name for a rename.
  const field = useFormattedInput(NAME_FORMATTERS, {
    initialText: c.inputGroupName,
    onChanged: (text) => c.onNameChanged(text),
  });
  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // cause a redraw when the controller sets the flag.
  const focus = c.focusName;
  const ref = field.inputProps.ref;
  // An effect runs after the input is in the document, so the ref is filled by then.
  useEffect(() => {
    if (focus) focusIfIdle(ref.current);
  }, [focus, ref]);
  return (
    <div className="page" data-testid="addGrouping.page" style={{ background: '#F5F5F5' }}>
      <BaseAppBar title={c.pageTitle} onBack={c.popPage} />
      <div className="page__body">
        <label className="grp-field">
          <span className="grp-field__star">*</span>
          <span className="grp-field__label">分组名称</span>
          <input
            {...field.inputProps}
            className="grp-field__input"
            placeholder="请输入分组名称"
            enterKeyHint="done"
            data-testid="addGrouping.name"
          />
        </label>
      </div>
      <div className="grp-submit-bar">
        <button
          type="button"
          className="grp-submit"
          data-testid="addGrouping.submit"
          disabled={c.isBusy()}
          onClick={() => void c.onClickSubmit()}
        >
          提交
        </button>
      </div>
    </div>
  );
});

export const page = AddGroupingPage;
export const binding = new AddGroupingBinding();
