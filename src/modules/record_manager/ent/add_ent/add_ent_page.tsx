/*
 * Draws the search field, the membership question, the results layer and the confirm button, all
 * from the state of one controller. Typing goes through `onTextChanged`, and both Enter and the
 * search button run `search`, whose rows appear in `Results`. Picking a row locks the input and
 * brings up the clear button, until `cancel` empties the choice again. Both components are
 * observers, so they redraw when the controller's observed state changes.
 */
import { Input, type InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import { ResultsOverlay } from '@/globalWidgets/results_overlay';
import { RoundLogo } from '../../common/picker/picker_views';
import { AddEntController } from './add_ent_controller';
import '../common/ent_filing.css';
import './add_ent.css';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { useFocusRequest } from '@/globalWidgets/view_handles';
import { AddEntBinding } from './add_ent_binding';

/**
 * Rows are keyed by `entId` but picked by position, so they must be drawn in the order of
 * `resultList`: the third button calls `selectHandle(2)`, which reads `resultList[2]`. Filtering
 * or sorting here alone would pick the wrong enterprise. The tag shows for `auditStatus` 2 and no
 * other value.
 */
const Results = observer(function Results({ c }: { c: AddEntController }) {
  // An empty list is the closed state; no separate flag exists, so closing the layer means
  // emptying the list.
  if (c.resultList.length === 0) return null;
  return (
    <ResultsOverlay
      className="ae-layer"
      rowsClassName="ae-rows"
      label="搜索结果"
      testId="addEnt.results"
      onClose={() => c.closeResults()}
    >
      {c.resultList.map((r, i) => (
        <button
          key={r.entId}
          type="button"
          className="ae-row"
          data-testid="addEnt.result"
          onClick={() => c.selectHandle(i)}
        >
          <RoundLogo url={r.icon} name={r.entName} kind="ent" />
          <span className="ae-row__name">{r.entName}</span>
          {r.auditStatus === 2 ? <span className="ae-row__tag">已认证</span> : null}
        </button>
      ))}
    </ResultsOverlay>
  );
});

export const AddEntPage = observer(function AddEntPage() {
  const c = useController(AddEntController);
  // The controller's counter starts at 0 and goes to 1 after the opening delay; the change of
  // number is what asks for the focus.
  const input = useFocusRequest<InputRef>(c.focusRequest);
  // The confirm button only changes its look with `chosen`; its click handler is attached either
  // way, so a tap without an enterprise can reach the toast of `directAddCheck`. The two
  // membership buttons come from `[1, 0]`, the values that `onClickIsMember` stores and the
  // request carries, so yes stands first and no second.
  return (
    <div className="page ae-page" data-testid="addEnt.page" onPointerDown={hideKeyboardOnOutsideTap}>
      <BaseAppBar title="添加企业" onBack={c.popPage} hideDividerLine />
      <div className="ae-body">
        <div className="ae-field">
          <span className="ae-label">
            <i>*</i>选择企业
          </span>
          <Input
            ref={input}
            className="ae-input"
            data-testid="addEnt.name"
            placeholder="请输入选择要备案的企业"
            value={c.text}
            disabled={c.chosen}
            onChange={(t) => c.onTextChanged(t)}
            onEnterPress={() => void c.search()}
          />
          {c.chosen ? (
            <button
              type="button"
              className="ae-clear"
              aria-label="清除"
              data-testid="addEnt.clear"
              onClick={() => c.cancel()}
            >
              <AssetIcon name="search_close_icon" size={16} />
            </button>
          ) : null}
          <button
            type="button"
            className="ae-search"
            data-testid="addEnt.search"
            onClick={() => void c.search()}
          >
            搜索
          </button>
        </div>
        {c.isShowMember ? (
          <div className="ae-field" data-testid="addEnt.member">
            <span className="ae-label">
              <i>*</i>是否会员
            </span>
            {[1, 0].map((v) => (
              <button
                key={v}
                type="button"
                className="ae-radio"
                data-testid={v === 1 ? 'addEnt.memberYes' : 'addEnt.memberNo'}
                aria-pressed={c.isMember === v}
                onClick={() => c.onClickIsMember(v)}
              >
                <AssetIcon
                  name={c.isMember === v ? 'icon_rb_select_checked' : 'icon_rb_select_unchecked'}
                  size={16}
                />
                {v === 1 ? '是' : '否'}
              </button>
            ))}
          </div>
        ) : null}
        <Results c={c} />
      </div>
      <div className="ae-bottom">
        <HintButton
          active={c.chosen}
          className={`ae-confirm${c.chosen ? ' ae-confirm--on' : ''}`}
          data-testid="addEnt.confirm"
          aria-busy={c.isBusy()}
          onClick={() => void c.directAddAction()}
        >
          确定
        </HintButton>
      </div>
    </div>
  );
});

export const page = AddEntPage;
/**
 * Supplies the factory for `AddEntController`, the class the page above asks `useController` for.
 */
export const binding = new AddEntBinding();
