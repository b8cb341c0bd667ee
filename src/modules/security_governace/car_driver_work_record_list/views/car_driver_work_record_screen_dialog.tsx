/*
 * Shows the duty-record filter sheet and turns the user's actions into one promised result. The
 * sheet edits a WorkRecordFilterState, and its buttons close it with an answer that says whether
 * it is done, dismissed or off to pick an enterprise. A loop around the sheet reads that answer:
 * it returns for the first two, and for the third it visits the picker screen and shows the sheet
 * again. The state object outlives the single sheets, which is how edits survive the visit. The
 * caller's own filter is not changed here.
 */
import { observer } from 'mobx-react-lite';
import { AppRouterTool } from '@/common/app_router_tool';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import type { CarDriverWorkRecordFilterModel } from '@/models/safe_governance/car_driver_work_models';
import { RightArrowIcon } from '@/modules/common/views/governance_icons';
import { isSupervisingSide } from '@/modules/security_governace/work_views/duty_rules';
import { DateType } from '@/utils/calendar/date_type';
import { CommonUtils } from '@/utils/common_utils';
import { DateUtilSec } from '@/utils/date_util_sec';
import {
  END_BEFORE_START,
  WORK_KINDS,
  type WorkRecordFilterResult,
  WorkRecordFilterState,
} from './work_record_screen_state';
import './car_driver_work_record_screen_dialog.css';

const picker = new ShowPickerSheetTool(300, 40, 16);

/** How the sheet closed: with a filter, to pick the enterprise, or without anything. */
type SheetAnswer =
  { kind: 'done'; result: WorkRecordFilterResult } | { kind: 'pickEnt' } | { kind: 'dismissed' };

/**
 * The close icon, a tap on the mask and the overlay's own dismissal all give this same answer, so
 * the caller sees no difference between them.
 */
const DISMISSED: SheetAnswer = { kind: 'dismissed' };
/** Each round is one visit to the enterprise picker; the user ends it long before. */
const MAX_ROUNDS = 100;

/**
 * What the sheet's content and its pop-up wrapper share; close takes the answer that decides the
 * next step of the loop.
 */
interface DialogProps {
  state: WorkRecordFilterState;
  close: (answer: SheetAnswer) => void;
}

/** The filter sheet's content: window, kind and, for a supervising viewer, the enterprise. */
export const CarDriverWorkRecordFilterDialog = observer(function CarDriverWorkRecordFilterDialog({
  state,
  close,
}: DialogProps) {
  // Read from the state on each render, because an edit replaces the whole screen object instead
  // of changing its fields.
  const s = state.screen;
  // One handler serves both time buttons; the flag picks the text the picker starts from and the
  // field the choice goes into.
  const onClickSelectTime = (isStart: boolean) => {
    // Both times have the default window's end as their upper limit. The picker does not compare
    // them with each other, so a start of 12:00 with an end of 08:00 can be chosen here and is
    // caught on "确定".
    void picker.showDatePicker({
      dateType: DateType.YMD_HMS,
      title: '选择时间',
      confirmColor: GlobalStyleManager.theme_color,
      value: DateUtilSec.strToDateTime(isStart ? s.startTime : s.endTime).toDate(),
      maxValue: DateUtilSec.strToDateTime(state.endTime).toDate(),
      // The choice goes into the sheet's state at once, but reaches the tab only if the sheet is
      // confirmed.
      onConfirm: (choice) => state.setTime(isStart, choice.value),
    });
  };
  // With workType 0 neither kind button is marked, which stands for any kind. The enterprise item
  // closes the sheet instead of opening something over it, and it is left out for a viewer who is
  // not on the supervising side.
  return (
    <div className="work-screen" data-testid="workScreen.sheet">
      <div className="work-screen__head">
        <span className="work-screen__title">筛选</span>
        <button
          type="button"
          className="work-screen__close"
          aria-label="关闭"
          data-testid="workScreen.close"
          onClick={() => close(DISMISSED)}
        >
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      <div className="work-screen__content">
        <span className="work-screen__label">上下岗时间</span>
        <div className="work-screen__times">
          <button
            type="button"
            className="work-screen__time"
            data-testid="workScreen.start"
            onClick={() => onClickSelectTime(true)}
          >
            {s.startTime}
          </button>
          <span className="work-screen__dash" />
          <button
            type="button"
            className="work-screen__time"
            data-testid="workScreen.end"
            onClick={() => onClickSelectTime(false)}
          >
            {s.endTime}
          </button>
        </div>
        <span className="work-screen__label">类型</span>
        <div className="work-screen__kinds">
          {WORK_KINDS.map((k) => (
            <button
              key={k.value}
              type="button"
              className={`work-screen__kind${s.workType === k.value ? ' work-screen__kind--on' : ''}`}
              aria-pressed={s.workType === k.value}
              data-testid="workScreen.kind"
              onClick={() => state.selectKind(k.value)}
            >
              {k.name}
            </button>
          ))}
        </div>
        {isSupervisingSide() && (
          <>
            <span className="work-screen__label">备案企业</span>
            <button
              type="button"
              className="work-screen__ent"
              data-testid="workScreen.ent"
              onClick={() => close({ kind: 'pickEnt' })}
            >
              <span
                className={`work-screen__ent-name${s.entName === '' ? ' work-screen__ent-name--hint' : ''}`}
              >
                {s.entName === '' ? '请选择' : s.entName}
              </span>
              <RightArrowIcon />
            </button>
          </>
        )}
      </div>
      <div className="work-screen__buttons">
        <button
          type="button"
          className="work-screen__clear"
          data-testid="workScreen.clear"
          onClick={() => close({ kind: 'done', result: state.cleared() })}
        >
          清空
        </button>
        <button
          type="button"
          className="work-screen__confirm"
          data-testid="workScreen.confirm"
          onClick={() => {
            // confirmed() gives either the message text or a result, and comparing with the
            // constant tells them apart. On a refusal close is not called, so the sheet stays open
            // with the edits still in it.
            const result = state.confirmed();
            if (result === END_BEFORE_START) CommonUtils.showToast(END_BEFORE_START);
            else close({ kind: 'done', result });
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
});

/**
 * Wraps the content in the pop-up and hands the same close to both, so that a mask tap and a
 * button end the sheet by one path.
 */
function Sheet({
  state,
  visible,
  close,
  afterClose,
}: DialogProps & { visible: boolean; afterClose: () => void }) {
  return (
    <SheetPopup
      visible={visible}
      className="work-screen-popup"
      bodyClassName="work-screen-popup__body"
      onMaskClick={() => close(DISMISSED)}
      afterClose={afterClose}
    >
      <CarDriverWorkRecordFilterDialog state={state} close={close} />
    </SheetPopup>
  );
}

/**
 * Opens the filter sheet over a copy of a tab's filter; completes with the edited filter after
 * "清空" or a valid "确定", and with nothing when the sheet is closed otherwise. The enterprise
 * picker is a screen, and pop-ups close when a screen closes: the sheet steps aside while the
 * picker is open and comes back with its edits.
 */
export async function showCarDriverWorkRecordFilterDialog(options: {
  screen: CarDriverWorkRecordFilterModel;
  startTime: string;
  endTime: string;
  regulatorId: string;
}): Promise<WorkRecordFilterResult | undefined> {
  // Created once, outside the loop: a state made anew in each round would lose the times and the
  // kind chosen before the visit to the picker.
  const state = new WorkRecordFilterState(
    options.screen,
    options.startTime,
    options.endTime,
    options.regulatorId,
  );
  // A user who sets the kind, picks an enterprise and confirms goes through two rounds: the first
  // ends with pickEnt, the second with done.
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const answer = await showOverlay<SheetAnswer>(
      ({ visible, close, afterClose }) => (
        <Sheet state={state} visible={visible} close={close} afterClose={afterClose} />
      ),
      { dismissValue: DISMISSED },
    );
    // Leaves the loop for any answer but pickEnt. A dismissal gives undefined even after an
    // enterprise was picked, so that pick is dropped with the other edits.
    if (answer.kind !== 'pickEnt') return answer.kind === 'done' ? answer.result : undefined;
    // The sheet is already closed at this point, and the loop waits here until the picker screen
    // gives its answer.
    const ent = await AppRouterTool.goToRegulatorEntScreenPage(state.regulatorId, 1);
    // Leaving the picker without a choice keeps the enterprise that was set before.
    if (ent) state.setEnt(ent.entId, ent.name);
  }
  // Reached only when all 100 rounds ended in a visit to the picker; the caller then treats it
  // like a dismissal.
  return undefined;
}
