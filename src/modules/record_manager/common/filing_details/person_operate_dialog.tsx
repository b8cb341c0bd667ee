// The approval dialogs of filing: the person type sheet, the removal-type dialog, the enterprise
// type dialog and the vehicle transport-type sheet. Each hands its answer to the caller's `send`
// and closes with it only once the service took the decision: a failed one keeps the dialog and its
// choices for another try.
import { CenterPopup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import type { LoadState } from '@/common/first_load';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { ChoiceControl } from '@/globalWidgets/choice_control';
import { CustomDialog, type OverlayControl, showOverlay } from '@/globalWidgets/custom_dialog';
import { RETRY_TEXT } from '@/globalWidgets/empty_view';
import { useSendThenClose } from '@/globalWidgets/send_then_close';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import {
  DictTypeModel as Dict,
  type DictTypeModel,
  type JudgeMemberModel,
  keepsMembers,
} from '@/models/record_manager/filing_process_model';
import type { TemporaryVO } from '@/models/record_manager/person_details_model';
import { PersonPositionModel } from '@/models/record_manager/person_filing_model';
import {
  type AccessOrgSetModel,
  parseOrgTree,
  type TransportTypeModel,
} from '@/models/record_manager/vehicle_approval_models';
import { CommonUtils } from '@/utils/common_utils';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { LengthLimitingTextInputFormatter, useFormattedInput } from '@/utils/input_formatters';
import {
  deviceVerdict,
  type EntTypeResult,
  type PositionSheetResult,
  positionSheetResult,
  positionSheetStart,
  startingChoice,
  studyCardLine,
  transportCheck,
} from './approval_dialog_rules';
import { showAssociationSelectOrgDialog } from './association_select_org_dialog';
import './filing_details.css';

/**
 * The answer of a card left by its cancel button. The literal false lets a caller narrow a result
 * union on isConfirm before it reads the choice; a dismissed dialog resolves to undefined instead.
 */
export type Cancelled = { isConfirm: false };

/**
 * Holds no state of its own. The two radios of a row exclude each other because both compare one
 * state value with different numbers, so a value that matches neither leaves both unmarked.
 */
function Radio({
  checked,
  label,
  onTap,
  testId,
}: {
  checked: boolean;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ChoiceControl
      kind="radio"
      checked={checked}
      onChange={onTap}
      label={label}
      mark={<AssetIcon name={checked ? 'icon_rb_select_checked' : 'icon_rb_select_unchecked'} size={16} />}
      className="fd-radio"
      testId={testId}
    />
  );
}

/**
 * The star stays in the markup and only gets a further class when the row is optional. The flag is
 * purely visual: whether a field may stay empty is decided in each dialog's confirm step.
 */
function FormRow({ label, required, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <div className="fd-form-row">
      <span className={`fd-form-row__star${required ? '' : ' fd-form-row__star--hidden'}`}>*</span>
      <span className="fd-form-row__label">{label}</span>
      <div className="fd-form-row__value">{children}</div>
    </div>
  );
}

/**
 * An empty text counts as "nothing chosen" and brings up the hint, so callers pass '' and not a
 * placeholder of their own.
 */
function SelectValue({
  text,
  hint,
  onTap,
  testId,
}: {
  text: string;
  hint: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="fd-select" data-testid={testId} onClick={onTap}>
      <span className={text === '' ? 'fd-select__hint' : 'fd-select__text'}>{text === '' ? hint : text}</span>
      <AssetIcon name="arrow_select_icon" size={12} />
    </button>
  );
}

/**
 * Answers with a position instead of a name, so that the caller can take the whole model from the
 * list the names were mapped from. Position 0 is a valid answer, which is why callers compare with
 * undefined and do not test for truthiness.
 */
async function pickIndex(names: readonly string[], title: string): Promise<number | undefined> {
  // With no names no sheet opens at all, and the caller sees the same undefined as after a
  // dismissed one.
  if (names.length === 0) return undefined;
  const answer = await CustomDialog.showSelectNormalBottomSheet(names, title);
  return answer?.isConfirm ? answer.index : undefined;
}

// ---- The person approval sheet ----------------------------------------------------------------

interface PositionSheetProps {
  titles: readonly string[];
  positions: readonly PersonPositionModel[];
  member: JudgeMemberModel;
  studyCardEndTime: string;
  temporary: TemporaryVO;
  preset: PersonPositionModel | undefined;
  /**
   * The boolean reports whether the decision was taken; on false the sheet has to stay open with
   * its choices.
   */
  send: (result: PositionSheetResult) => Promise<boolean>;
  sheet: OverlayControl<PositionSheetResult | undefined>;
}

/**
 * Keeps the type, member and temporary choices in one state object, which positionSheetStart seeds
 * and positionSheetResult judges on confirm. The temporary row is left out when
 * temporary.temporary is -1; any other number goes into its label, so 30 reads 临时备案30天.
 */
function PositionSheet({
  titles,
  positions,
  member,
  studyCardEndTime,
  temporary,
  preset,
  send,
  sheet,
}: PositionSheetProps) {
  // The initializer runs on the first render only, so later renders with other props do not
  // overwrite what the user has already chosen.
  const [state, setState] = useState(() => positionSheetStart(positions, member, preset));
  const [studyLine] = useState(() => studyCardLine(studyCardEndTime, temporary));
  const agreement = useSendThenClose(send, sheet);
  const confirm = () => {
    // The rules answer with either a toast text or a complete result, and the 'toast' key tells
    // them apart. With a toast nothing is sent and the sheet stays as it is.
    const result = positionSheetResult(state, temporary);
    if ('toast' in result) CommonUtils.showToast(result.toast);
    else void agreement.confirm(result);
  };
  return (
    <div className="fd-sheet" data-testid="positionSheet">
      <div className="fd-sheet__head fd-sheet__head--titles">
        <div className="fd-sheet__titles">
          {titles.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines
            <div key={i}>{t}</div>
          ))}
        </div>
        <button type="button" className="fd-sheet__close" aria-label="关闭" onClick={() => sheet.leave()}>
          <AssetIcon name="bottomsheet_close_icon" size={24} />
        </button>
      </div>
      <FormRow label="人员类型" required>
        <SelectValue
          text={state.chosen.personPositionName}
          hint="请选择"
          testId="positionSheet.type"
          onTap={async () => {
            const i = await pickIndex(
              positions.map((p) => p.personPositionName),
              '请选择人员类型',
            );
            // The updater form merges the type into the state as it is when the picker closes, not
            // as it was at the tap, so the member and temporary choices are kept. A dismissed
            // picker leaves the earlier type.
            if (i !== undefined) setState((s) => ({ ...s, chosen: positions[i] }));
          }}
        />
      </FormRow>
      {state.showMember ? (
        <FormRow label="是否会员" required>
          <Radio
            checked={state.memberChoice === 1}
            label="是"
            testId="positionSheet.memberYes"
            onTap={() => setState((s) => ({ ...s, memberChoice: 1 }))}
          />
          <Radio
            checked={state.memberChoice === 0}
            label="否"
            testId="positionSheet.memberNo"
            onTap={() => setState((s) => ({ ...s, memberChoice: 0 }))}
          />
        </FormRow>
      ) : null}
      {temporary.temporary !== -1 ? (
        <FormRow label="是否临时备案">
          <Radio
            checked={state.temporaryChoice === 1}
            label={`临时备案${temporary.temporary}天`}
            testId="positionSheet.temporaryYes"
            onTap={() => setState((s) => ({ ...s, temporaryChoice: 1 }))}
          />
          <Radio
            checked={state.temporaryChoice === 0}
            label="否"
            testId="positionSheet.temporaryNo"
            onTap={() => setState((s) => ({ ...s, temporaryChoice: 0 }))}
          />
        </FormRow>
      ) : null}
      <div className="fd-sheet__note" data-testid="positionSheet.studyCard">
        {studyLine}
      </div>
      <button
        type="button"
        className="fd-sheet__confirm"
        data-testid="positionSheet.confirm"
        aria-busy={agreement.sending}
        onClick={confirm}
      >
        确定
      </button>
    </div>
  );
}

// ---- The removal-type and enterprise-type dialogs ----------------------------------------------

function CardTitles({ titles }: { titles: readonly string[] }) {
  // Without titles a fixed spacer keeps some room above the first row of the card.
  if (titles.length === 0) return <div style={{ height: 24 }} />;
  return (
    <div className="fd-card-dialog__titles">
      {titles.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines
        <div key={i}>{t}</div>
      ))}
    </div>
  );
}

/**
 * The bar only forwards taps; what cancel and confirm mean is up to the dialog. The testId is a
 * prefix: removalDialog gives removalDialog.cancel and removalDialog.confirm.
 */
function CardButtons({
  onCancel,
  onConfirm,
  testId,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  testId: string;
}) {
  return (
    <div className="fd-card-dialog__bar">
      <button type="button" data-testid={`${testId}.cancel`} onClick={onCancel}>
        取消
      </button>
      <button
        type="button"
        className="fd-card-dialog__ok"
        data-testid={`${testId}.confirm`}
        onClick={onConfirm}
      >
        确定
      </button>
    </div>
  );
}

/**
 * One of the two options is marked from the start, so confirm needs no check for a missing choice,
 * unlike the enterprise type card. Cancel resolves with isConfirm false and never reaches send.
 */
function RemovalTypeDialog({
  titles,
  send,
  sheet,
}: {
  titles: readonly string[];
  /**
   * The intersection narrows the union to its confirmed member, so send can read removeType
   * without testing isConfirm first.
   */
  send: (r: RemovalTypeResult & { isConfirm: true }) => Promise<boolean>;
  sheet: OverlayControl<RemovalTypeResult | undefined>;
}) {
  // 2 only unbinds the person from the enterprise, 1 deletes the person. The card starts on 2, so
  // deleting takes a deliberate tap.
  const [removeType, setRemoveType] = useState(2);
  const agreement = useSendThenClose(send, sheet);
  return (
    <div className="fd-card-dialog" data-testid="removalDialog">
      <CardTitles titles={titles} />
      <div className="fd-card-dialog__options">
        <Radio
          checked={removeType === 2}
          label="只解除企业"
          testId="removalDialog.relation"
          onTap={() => setRemoveType(2)}
        />
        <Radio
          checked={removeType === 1}
          label="删除此人"
          testId="removalDialog.person"
          onTap={() => setRemoveType(1)}
        />
      </div>
      <CardButtons
        testId="removalDialog"
        onCancel={() => sheet.leave({ isConfirm: false })}
        onConfirm={() => void agreement.confirm({ isConfirm: true, removeType })}
      />
    </div>
  );
}

/**
 * removeType exists only on the confirmed member: 2 for unbinding, 1 for deleting.
 */
export type RemovalTypeResult = { isConfirm: true; removeType: number } | Cancelled;

/**
 * Collects an enterprise type and, where keepsMembers allows it, a member choice. Confirm checks
 * the type locally, then hands the result to send through useSendThenClose; cancel leaves with
 * isConfirm false.
 */
function EntTypeDialog({
  titles,
  types,
  member,
  preset,
  send,
  sheet,
}: {
  titles: readonly string[];
  types: readonly DictTypeModel[];
  member: JudgeMemberModel;
  preset: DictTypeModel | undefined;
  send: (r: EntTypeResult) => Promise<boolean>;
  sheet: OverlayControl<EntTypeResult | Cancelled | undefined>;
}) {
  const agreement = useSendThenClose(send, sheet);
  // When there is no starting choice an empty model takes its place, so chosen is never undefined
  // and its name can be read directly. Confirm relies on this by testing the name for ''.
  const [chosen, setChosen] = useState<DictTypeModel>(() => startingChoice(types, preset) ?? Dict.read({}));
  // Seeded from the member model even when the row is hidden, so isMember then goes out with this
  // starting value.
  const [memberChoice, setMemberChoice] = useState(member.member);
  // One value decides both whether the row is drawn and what isShowMember reports, so the receiver
  // of the result can tell whether the user was offered the member choice.
  const showMember = keepsMembers(member, '1');
  return (
    <div className="fd-card-dialog" data-testid="entTypeDialog">
      <CardTitles titles={titles} />
      <FormRow label="企业类型" required>
        <SelectValue
          text={chosen.name}
          hint="请选择"
          testId="entTypeDialog.type"
          onTap={async () => {
            const i = await pickIndex(
              types.map((t) => t.name),
              '请选择企业类型',
            );
            if (i !== undefined) setChosen(types[i]);
          }}
        />
      </FormRow>
      {showMember ? (
        <FormRow label="是否会员" required>
          <Radio
            checked={memberChoice === 1}
            label="是"
            testId="entTypeDialog.memberYes"
            onTap={() => setMemberChoice(1)}
          />
          <Radio
            checked={memberChoice === 0}
            label="否"
            testId="entTypeDialog.memberNo"
            onTap={() => setMemberChoice(0)}
          />
        </FormRow>
      ) : null}
      <CardButtons
        testId="entTypeDialog"
        onCancel={() => sheet.leave({ isConfirm: false })}
        onConfirm={() => {
          // Only the type is checked here. With an empty name the toast shows and nothing is sent,
          // so the card stays open for a choice.
          if (chosen.name === '') CommonUtils.showToast('请选择企业类型!');
          else
            void agreement.confirm({
              isConfirm: true,
              selectModel: chosen,
              isShowMember: showMember,
              isMember: memberChoice,
            });
        }}
      />
    </div>
  );
}

// ---- The vehicle transport-type sheet ----------------------------------------------------------

/** The transport types the sheet offers, as their load holds them (the sheet offers the reload after a failure). */
export type TransportTypes = LoadState & { readonly value: readonly TransportTypeModel[] | undefined };

export const TYPES_NOT_LOADED = '运输类型未加载，请重新加载';

/**
 * Both access fields are filled in even when settings.isNeed is false: their rows are not drawn
 * then, and the values from the settings go out unchanged.
 */
export interface TransportTypeResult {
  isConfirm: true;
  selectTransportTypeModel: TransportTypeModel;
  accessOrg: string;
  accessPolice: string;
}

/**
 * Created once at module level, so each render hands the input hook the same array and the same
 * formatter instances.
 */
const POLICE_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(20),
];

/**
 * Being an observer, the sheet redraws when the observable load state it reads changes, which
 * turns the loading or failure text into the type field. Confirm runs in stages: types loaded,
 * local check, device check by the service, a question if needed, then the agreement.
 */
const TransportSheet = observer(function TransportSheet({
  typesLoad,
  settings,
  applyId,
  preset,
  send,
  sheet,
}: {
  typesLoad: TransportTypes;
  settings: AccessOrgSetModel;
  applyId: string;
  preset: TransportTypeModel | undefined;
  send: (r: TransportTypeResult) => Promise<boolean>;
  sheet: OverlayControl<TransportTypeResult | undefined>;
}) {
  // The empty list only spares the code below a null check. Whether the types are there is judged
  // by typesLoad.ready, so a loaded but empty list is not mistaken for one still loading.
  const types = typesLoad.value ?? [];
  // Parsed once on opening; each tap on the organisation field reuses the same tree.
  const [tree] = useState(() => parseOrgTree(settings.text));
  // Unlike the enterprise type card this may stay undefined, so its readers use optional access or
  // test it first.
  const [chosen, setChosen] = useState(() => startingChoice(types, preset));
  // Types that arrive by a reload with the sheet open give it its starting choice.
  const loaded = typesLoad.value;
  useEffect(() => {
    // Only a missing choice is filled: a type already picked survives a later reload. The effect
    // also runs after the first render, where an existing choice passes through unchanged.
    if (loaded) setChosen((c) => c ?? startingChoice(loaded, preset));
  }, [loaded, preset]);
  const [accessOrg, setAccessOrg] = useState(settings.value);
  // Mirrors the text of the police input, which reports its changes through onChanged. Both start
  // from settings.accessPolice, so they agree before the first keystroke.
  const [accessPolice, setAccessPolice] = useState(settings.accessPolice);
  // Covers the device check, which runs before agreement.sending can turn true.
  const [checking, setChecking] = useState(false);
  // The sheet and what was typed in it stay until the service took the agreement.
  const agreement = useSendThenClose(send, sheet);
  const police = useFormattedInput<HTMLTextAreaElement>(POLICE_FORMATTERS, {
    initialText: settings.accessPolice,
    onChanged: setAccessPolice,
  });
  // Each early return leaves the sheet open with its choices, so the user can correct something or
  // try again. Only the last step can close it with a result.
  const confirm = async () => {
    // Tested first, so that the user hears the list is not loaded instead of being told to choose
    // from it.
    if (!typesLoad.ready) {
      CommonUtils.showToast(TYPES_NOT_LOADED);
      return;
    }
    const problem = transportCheck({ chosen, accessOrg, accessPolice }, settings);
    // The test of chosen also narrows its type for the code below, which reads transportTypeCode.
    // If the check itself found no problem, the fallback text names the missing type.
    if (problem !== null || !chosen) {
      CommonUtils.showToast(problem ?? '请选择运输类型!');
      return;
    }
    // The button is disabled while checking but only marked busy while sending, so a tap during
    // the agreement request is stopped here.
    if (checking || agreement.sending) return;
    setChecking(true);
    let answer: Record<string, unknown> | undefined;
    try {
      // The device check is the agreement's first request: the sheet waits for it as for the agreement.
      answer = await sheet.saving(
        recore_manager_api.haveDeviceModel({ applyId, transportTypeCode: chosen.transportTypeCode }),
      );
    } catch {
      // The HTTP layer has shown why; the sheet stays open for another try.
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // disabled.
      setChecking(false);
    }
    // Still undefined after a failed request, so a failure ends here and never counts as a passed
    // device check.
    if (!answer) return;
    // 'block' ends the attempt with a toast, 'ask' needs the user's consent, and any other verdict
    // goes straight on to the agreement.
    const verdict = deviceVerdict(answer.data);
    if (verdict === 'block') {
      CommonUtils.showToast('检测到该车辆尚未安装符合的备案设备，不满足审核通过条件，请稍后重试。');
      return;
    }
    // The order of the operands matters: the question opens only for 'ask', and declining it
    // returns to the open sheet without sending.
    if (
      verdict === 'ask' &&
      !(await CustomDialog.dialog(
        ['检测到该车辆暂未安装符合的备案设备，存在合规风险、确定要执行审核通过吗？'],
        {
          showTitle: false,
        },
      ))
    )
      return;
    // The values are those captured when confirm was tapped, so the type sent is the very one the
    // device check was made for, even if the state has changed since.
    await agreement.confirm({ isConfirm: true, selectTransportTypeModel: chosen, accessOrg, accessPolice });
  };
  const hasDevice = settings.deviceFlag === 1;
  return (
    <div className="fd-sheet" data-testid="transportSheet">
      <div className="fd-sheet__head">
        <span className="fd-sheet__title">确定同意申请</span>
        <button type="button" className="fd-sheet__close" aria-label="关闭" onClick={() => sheet.leave()}>
          <AssetIcon name="bottomsheet_close_icon" size={24} />
        </button>
      </div>
      <FormRow label="运输类型" required>
        {typesLoad.ready ? (
          <SelectValue
            text={chosen?.transportTypeName ?? ''}
            hint="请选择"
            testId="transportSheet.type"
            onTap={async () => {
              const i = await pickIndex(
                types.map((t) => t.transportTypeName),
                '请选择运输类型',
              );
              if (i !== undefined) setChosen(types[i]);
            }}
          />
        ) : (
          <span className="fd-sheet__unloaded" data-testid="transportSheet.typesFailed">
            {typesLoad.failure && !typesLoad.busy ? '运输类型加载失败' : '运输类型加载中…'}
            {typesLoad.failure && !typesLoad.busy ? (
              <button type="button" className="fd-sheet__reload" onClick={() => void typesLoad.load()}>
                {RETRY_TEXT}
              </button>
            ) : null}
          </span>
        )}
      </FormRow>
      {settings.isNeed ? (
        <>
          <FormRow label="管辖/接入机构" required={settings.required}>
            <SelectValue
              text={accessOrg}
              hint="请选择管辖/接入机构"
              testId="transportSheet.org"
              onTap={async () => {
                // Undefined keeps the earlier organisation; any other answer, an empty string
                // included, replaces it.
                const picked = await showAssociationSelectOrgDialog(tree);
                if (picked !== undefined) setAccessOrg(picked);
              }}
            />
          </FormRow>
          <FormRow label="接入民警" required={settings.policeRequired}>
            <textarea
              {...police.inputProps}
              rows={1}
              className="fd-sheet__input"
              placeholder="请输入接入民警"
              data-testid="transportSheet.police"
            />
          </FormRow>
          <FormRow label="有无设备">
            <span>{hasDevice ? '有' : '无(--)'}</span>
            {settings.deviceFlag !== 0 ? (
              <span style={{ color: settings.deviceStatus === 1 ? '#F66E2C' : '#999999' }}>
                {settings.deviceStatus === 1 ? '(设备在线)' : '(设备离线)'}
              </span>
            ) : null}
          </FormRow>
          <FormRow label="设备类型">
            <span>{settings.deviceType === '' ? '--' : settings.deviceType}</span>
          </FormRow>
          <FormRow label="服务商">
            <span>{settings.serviceName === '' ? '--' : settings.serviceName}</span>
          </FormRow>
        </>
      ) : null}
      <button
        type="button"
        className="fd-sheet__confirm"
        data-testid="transportSheet.confirm"
        disabled={checking}
        aria-busy={agreement.sending}
        onClick={() => void confirm()}
      >
        确定
      </button>
    </div>
  );
});

/**
 * Shows a body in a sheet from the bottom and returns the promise of its answer. The body receives
 * the overlay control and closes itself through it; a tap on the mask leaves without an answer.
 */
function bottomSheet<T>(body: (sheet: OverlayControl<T>) => ReactNode, dismiss: T): Promise<T> {
  return showOverlay<T>(
    (sheet) => (
      <SheetPopup
        visible={sheet.visible}
        className="fd-popup"
        bodyClassName="fd-popup__body"
        onMaskClick={() => sheet.leave()}
        afterClose={sheet.afterClose}
      >
        {body(sheet)}
      </SheetPopup>
    ),
    { dismissValue: dismiss },
  );
}

/**
 * The counterpart for cards in the middle of the screen. No mask handler is passed, so a tap
 * beside the card does not close it and the user has to use its buttons or the back key.
 */
function centredCard<T>(body: (sheet: OverlayControl<T>) => ReactNode, dismiss: T): Promise<T> {
  return showOverlay<T>(
    (sheet) => (
      <CenterPopup visible={sheet.visible} className="fd-center" afterClose={sheet.afterClose}>
        {body(sheet)}
      </CenterPopup>
    ),
    { dismissValue: dismiss },
  );
}

/** The approval dialogs; a holder of functions, never made. */
export const PersonOperateDialog = {
  // The close button and the mask both leave without a value, so this sheet has no Cancelled
  // answer: a caller gets either a full result or undefined.
  showSelectPersonPositionDialog(
    titles: readonly string[],
    positions: readonly PersonPositionModel[],
    member: JudgeMemberModel,
    studyCardEndTime: string,
    temporary: TemporaryVO,
    send: (result: PositionSheetResult) => Promise<boolean>,
    preset?: PersonPositionModel,
  ): Promise<PositionSheetResult | undefined> {
    return bottomSheet<PositionSheetResult | undefined>(
      (sheet) => (
        <PositionSheet
          titles={titles}
          positions={positions}
          member={member}
          studyCardEndTime={studyCardEndTime}
          temporary={temporary}
          preset={preset}
          send={send}
          sheet={sheet}
        />
      ),
      undefined,
    );
  },

  /** Resolves to undefined only when the back key closed it. */
  showDeleteRelationshipDialog(
    titles: readonly string[],
    send: (r: RemovalTypeResult & { isConfirm: true }) => Promise<boolean>,
  ): Promise<RemovalTypeResult | undefined> {
    return centredCard<RemovalTypeResult | undefined>(
      (sheet) => <RemovalTypeDialog titles={titles} send={send} sheet={sheet} />,
      undefined,
    );
  },

  // Has three outcomes: the confirmed type, isConfirm false from the cancel button, or undefined
  // when dismissed. Callers must rule out the last before reading isConfirm.
  showSelectEntTypeDialog(
    titles: readonly string[],
    types: readonly DictTypeModel[],
    member: JudgeMemberModel,
    send: (r: EntTypeResult) => Promise<boolean>,
    preset?: DictTypeModel,
  ): Promise<EntTypeResult | Cancelled | undefined> {
    return centredCard<EntTypeResult | Cancelled | undefined>(
      (sheet) => (
        <EntTypeDialog
          titles={titles}
          types={types}
          member={member}
          preset={preset}
          send={send}
          sheet={sheet}
        />
      ),
      undefined,
    );
  },

  /**
   * The agreement's sheet: `send` agrees with what was chosen and typed, and the sheet closes (with
   * it) only once the service took it; undefined when the sheet was left.
   */
  showSelectTransportTypeDialog(
    types: TransportTypes,
    settings: AccessOrgSetModel,
    applyId: string,
    send: (r: TransportTypeResult) => Promise<boolean>,
    preset?: TransportTypeModel,
  ): Promise<TransportTypeResult | undefined> {
    // The load object itself is passed on, not its current value, so the open sheet can follow a
    // load still running and start another after a failure.
    return bottomSheet<TransportTypeResult | undefined>(
      (sheet) => (
        <TransportSheet
          typesLoad={types}
          settings={settings}
          applyId={applyId}
          preset={preset}
          send={send}
          sheet={sheet}
        />
      ),
      undefined,
    );
  },
};

/** A person type from a code and a name; none for an empty code. */
export function presetPosition(code: string, name: string): PersonPositionModel | undefined {
  // The code alone decides: an empty one gives undefined even if a name is present. Otherwise
  // read({}) supplies the remaining fields, and the given code and name are laid over them.
  return code === ''
    ? undefined
    : { ...PersonPositionModel.read({}), personPositionCode: code, personPositionName: name };
}
