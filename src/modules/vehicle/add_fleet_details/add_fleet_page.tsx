/*
 * Draws the new-fleet form: a name input, two rows that open pickers and a submit button. Every
 * value shown comes from the controller, and every tap or keystroke goes back to it, so the view
 * keeps no state of its own. Being an observer, the page redraws when the controller state it has
 * read changes. Emoji are stripped before the name reaches the controller, so the controlled input
 * never shows them.
 */
import { Input, type InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { AddFleetBinding } from './add_fleet_binding';
import { AddFleetController } from './add_fleet_controller';
import './add_fleet.css';
import { useFocusRequest } from '@/globalWidgets/view_handles';

/**
 * One line of the form. With onTap the whole line is a button ending in an arrow; without it the
 * line is a plain div, which the name row needs because an input must not sit inside a button.
 */
function Row({
  label,
  required,
  children,
  onTap,
  testId,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
  onTap?: () => void;
  testId: string;
}) {
  const inner = (
    <>
      <span className="af-row__label label-beside">
        <span className="af-row__mark">{required ? '*' : ''}</span>
        {label}
      </span>
      {children}
      {onTap && <span className="af-row__arrow">›</span>}
    </>
  );
  if (!onTap)
    return (
      <div className="af-row" data-testid={testId}>
        {inner}
      </div>
    );
  return (
    <button type="button" className="af-row" data-testid={testId} onClick={onTap}>
      {inner}
    </button>
  );
}

/**
 * An empty text shows "请选择" in the hint style, so the controller's texts must be "" when nothing
 * has been chosen.
 */
function Value({ text }: { text: string }) {
  return (
    <span className={`af-row__value${text === '' ? ' af-row__value--hint' : ''}`}>{text || '请选择'}</span>
  );
}

export const AddFleetPage = observer(function AddFleetPage() {
  const c = useController(AddFleetController);
  // A counter is passed instead of a flag, so each further increase can be told apart as a new
  // request for the focus.
  const input = useFocusRequest<InputRef>(c.focusRequest);
  return (
    <div className="page af-page" data-testid="addFleet.page">
      <BaseAppBar title="新增车队" onBack={c.popPage} />
      <div className="page__body">
        <div className="af-card">
          <Row label="车队名称" required testId="addFleet.name">
            <Input
              ref={input}
              className="af-row__value"
              value={c.fleetName}
              placeholder="请输入车队名称"
              onChange={(v) => c.onNameChanged(withoutEmoji(v))}
            />
          </Row>
          <Row label="上级车队" testId="addFleet.parent" onTap={() => void c.onClickSelectedFleet()}>
            <Value text={c.parentText} />
          </Row>
          <Row label="车队长" testId="addFleet.captains" onTap={() => void c.onClickSetCarCaptain()}>
            <Value text={c.captainText} />
          </Row>
        </div>
      </div>
      <div className="af-bottom">
        <button
          type="button"
          className="af-submit"
          data-testid="addFleet.submit"
          disabled={c.isBusy('submit')}
          onClick={() => void c.onClickSubmit()}
        >
          提交
        </button>
      </div>
    </div>
  );
});

export const page = AddFleetPage;
export const binding = new AddFleetBinding();
