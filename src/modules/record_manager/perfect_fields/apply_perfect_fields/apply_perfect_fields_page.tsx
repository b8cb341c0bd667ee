/*
 * Renders the form from the controller's observable state: fields are regrouped into cards on each
 * render, and edits go back through one shared `actions` object. The page holds no form state of
 * its own, so a change in the controller redraws it. List mode swaps the confirm button for a bar
 * that steps through the subjects, and the load view wraps the cards when the page has to ask for
 * its fields.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { ChoiceControl, ChoiceGroup } from '@/globalWidgets/choice_control';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import type { ApplyPerfectFieldsModel } from '@/models/record_manager/apply_perfect_fields_model';
import { PerfectFieldsType } from '@/models/record_manager/filing_enums';
import type { TextEditor } from '../perfect_field_observe';
import { type FieldActions, FieldRow, FieldsCard } from '../views/field_input_views';
import { FieldsGroupView } from '../views/fields_group_view';
import { ApplyPerfectFieldsBinding } from './apply_perfect_fields_binding';
import { ApplyPerfectFieldsController } from './apply_perfect_fields_controller';
import '../views/perfect_fields.css';

/**
 * `editor` can be undefined because it is looked up by position, and the list of editors may be
 * shorter than the list of fields.
 */
interface Card {
  groupName: string;
  items: { def: ApplyPerfectFieldsModel; editor: TextEditor | undefined }[];
}

/** The fields grouped by `groupName`, cards in the order of their first field. */
export function regroup(fields: readonly ApplyPerfectFieldsModel[], editors: readonly TextEditor[]): Card[] {
  const cards = new Map<string, Card>();
  // The editor is paired by its index in the flat list, before grouping changes the positions, so
  // both lists must run in the same order. Groups A, B, A give card A with editors 0 and 2 and
  // card B with editor 1.
  fields.forEach((def, i) => {
    let card = cards.get(def.groupName);
    if (!card) {
      card = { groupName: def.groupName, items: [] };
      cards.set(def.groupName, card);
    }
    card.items.push({ def, editor: editors[i] });
  });
  // A `Map` iterates in insertion order, which is what keeps the cards in the order of their first
  // field.
  return [...cards.values()];
}

const ListBar = observer(function ListBar({ c }: { c: ApplyPerfectFieldsController }) {
  const count = c.perfectCount;
  const first = c.perfectIndex <= 0;
  // With three subjects index 2 is the last. An empty list gives 0 >= -1, so both ends count as
  // reached.
  const last = c.perfectIndex >= count - 1;
  // The step buttons appear from two subjects on; the position and 确定 are shown for any count.
  return (
    <div className="pf-page__bottom pf-page__bottom--list">
      <span className="pf-page__position" data-testid="perfectFields.position">
        {c.perfectIndex + 1} / {count}
      </span>
      {count >= 2 && (
        <>
          <button
            type="button"
            className={first ? 'pf-page__step pf-page__step--off' : 'pf-page__step'}
            disabled={first}
            data-testid="perfectFields.last"
            onClick={c.onClickLast}
          >
            上一个
          </button>
          <button
            type="button"
            className={last ? 'pf-page__step pf-page__step--off' : 'pf-page__step'}
            disabled={last}
            data-testid="perfectFields.next"
            onClick={c.onClickNext}
          >
            下一个
          </button>
        </>
      )}
      <span className="pf-page__spacer" />
      <button
        type="button"
        className="pf-page__step pf-page__step--confirm"
        data-testid="perfectFields.listConfirm"
        onClick={() => void c.onClickConfirm()}
      >
        确定
      </button>
    </div>
  );
});

export const ApplyPerfectFieldsPage = observer(function ApplyPerfectFieldsPage() {
  const c = useController(ApplyPerfectFieldsController);
  // Memoised on `c`, so the rows get the same object on each render. The controller's methods are
  // passed without their object, so they must be bound there to keep `this`.
  const actions: FieldActions = useMemo(
    () => ({
      // Both radio kinds, the multiple one included, go to `singleRadioItemChange`; whatever else
      // reports through `onChanged` goes to `dateItemChange`. Text and group edits take their own
      // callbacks.
      onChanged: (def, v) => {
        if (
          def.rules === PerfectFieldsType.singleRadio.value ||
          def.rules === PerfectFieldsType.multipleRadio.value
        )
          c.singleRadioItemChange(def, v);
        else c.dateItemChange(def, v);
      },
      onTextChanged: c.inputTextItemChange,
      onAddPicture: c.addPicture,
      onRemovePicture: c.removePicture,
      onShowExample: c.showExample,
      onSelectAddress: c.selectAddressByIndex,
      onSelectDistrict: c.selectAdministrativeDistrict,
      onPreview: c.showPictures,
      requestDrivingClass: c.requestDrivingClass,
    }),
    [c],
  );
  // Reading both lists here, inside the observer, subscribes the page to them.
  const cards = regroup(c.fieldList, c.textControllerList);
  const hide = c.hideNotCanEditField;
  // Built once because it is used in two places below, with and without the load view.
  const content = (
    <div className="pf-page__content">
      {cards.map((card) => {
        // A card with no editable field is dropped whole, so hiding leaves no title above an empty
        // card.
        if (hide && !card.items.some((it) => it.def.userCanEdit)) return null;
        return (
          <FieldsCard key={card.groupName} testId="perfectFields.card">
            <div className="pf-card__title">{card.groupName}</div>
            {card.items.map(({ def, editor }, i) => {
              // Groups branch off before the hide check below, which therefore covers plain rows.
              // In both branches the key joins the revision and the place in the card: going from
              // revision 3 to 4 changes "3-0" to "4-0", so React mounts the row anew and its local
              // state does not leak into a different field.
              if (def.rules === PerfectFieldsType.fieldGroup.value)
                return (
                  <FieldsGroupView
                    // biome-ignore lint/suspicious/noArrayIndexKey: one list per revision
                    key={`${c.fieldsRevision}-${i}`}
                    model={def}
                    actions={actions}
                    onValueChanged={c.fieldGroupContentChange}
                  />
                );
              if (hide && !def.userCanEdit) return null;
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: one list per revision
                <FieldRow key={`${c.fieldsRevision}-${i}`} model={def} editor={editor} actions={actions} />
              );
            })}
          </FieldsCard>
        );
      })}
    </div>
  );
  // The service kinds are offered for form type 6 outside list mode. Their radio compares by
  // identity, so `serviceApplyType` must be the very object held in `serviceApplyTypeList`; an
  // equal copy would leave nothing checked. Outside list mode the confirm button waits for
  // `formReady`.
  return (
    <div className="pf-page" data-testid="perfectFields.page">
      <BaseAppBar title={c.formTitle} onBack={c.popPage} hideDividerLine />
      <ChoiceControl
        kind="checkbox"
        checked={hide}
        onChange={() => c.changeHideNotCanEditField()}
        label="隐藏自动带入不可编辑项"
        className="pf-page__hide"
        testId="perfectFields.hide"
      />
      {c.haveUnknownFieldType && (
        <div className="pf-page__banner" data-testid="perfectFields.banner">
          版本过低部分板块不支持展示，请更新app
        </div>
      )}
      {!c.isListPerfect && c.formType === 6 && (
        <div className="pf-page__kinds" data-testid="perfectFields.kinds">
          <span className="pf-page__kinds-title">服务商类型：</span>
          <ChoiceGroup label="服务商类型" className="pf-page__kinds-choices">
            {c.serviceApplyTypeList.map((kind) => (
              <ChoiceControl
                key={kind.key}
                kind="radio"
                checked={kind === c.serviceApplyType}
                onChange={() => c.onClickChangedServiceType(kind)}
                label={kind.name}
                className="pf-option"
              />
            ))}
          </ChoiceGroup>
        </div>
      )}
      {c.asksFields ? (
        <FirstLoadView load={c.fieldsLoad} testId="perfectFields.load">
          {content}
        </FirstLoadView>
      ) : (
        content
      )}
      {c.isListPerfect ? (
        <ListBar c={c} />
      ) : (
        c.formReady && (
          <div className="pf-page__bottom">
            <HintButton
              active={c.btnEnable}
              className={c.btnEnable ? 'pf-page__confirm pf-page__confirm--on' : 'pf-page__confirm'}
              data-testid="perfectFields.confirm"
              onClick={() => void c.onClickConfirm()}
            >
              确 定
            </HintButton>
          </div>
        )
      )}
    </div>
  );
});

export const page = ApplyPerfectFieldsPage;
/**
 * Created once when the module loads, so importers share this instance.
 */
export const binding = new ApplyPerfectFieldsBinding();
