/*
 * Draws a repeatable group of fields and keeps its instances in React state, while the owner only
 * sees one JSON value for the whole group. The stored value is read once when the component mounts
 * and split into instances. From then on edits run through wrapped child actions that change the
 * child definition and then report the full list through `onValueChanged`. Adding and removing
 * follow the same path: a new array goes into state and the same array is reported.
 */
import { runInAction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { ApplyPerfectFieldsModel } from '@/models/record_manager/apply_perfect_fields_model';
import { PerfectFieldsType } from '@/models/record_manager/filing_enums';
import {
  childrenOfInstance,
  groupInstances,
  groupNumber,
  groupValue,
  isEmptyValue,
  storedValue,
} from '@/models/record_manager/perfect_field_values';
import { observeDefinition, TextEditor } from '../perfect_field_observe';
import { type FieldActions, FieldRow, FieldsReadmeTextView, FieldsUnknownView } from './field_input_views';

/**
 * `children` and `editors` run in parallel: the editor at index i belongs to the child at index i,
 * and both the drawing and the text handler rely on that.
 */
interface Instance {
  key: number;
  children: ApplyPerfectFieldsModel[];
  editors: TextEditor[];
}

export interface FieldsGroupViewProps {
  model: ApplyPerfectFieldsModel;
  /** The owner's operations; a child's change is reported as the group's whole value. */
  actions: FieldActions;
  onValueChanged: (def: ApplyPerfectFieldsModel, json: string) => void;
}

/**
 * The counter is shared by all groups in the module, so a React key is not reused after a removal.
 * With keys 1, 2, 3, deleting the middle instance leaves 1 and 3, and the third keeps its own DOM
 * and input state.
 */
let nextKey = 1;
function instanceOf(children: ApplyPerfectFieldsModel[]): Instance {
  // The editors are built from the observed children, not from the raw ones, so text and
  // definition start from the same value.
  const own = children.map(observeDefinition);
  return { key: nextKey++, children: own, editors: own.map((c) => new TextEditor(storedValue(c.value))) };
}

/** Whether "添加" shows: never at `maxNum` or above. */
export function canAddGroup(count: number, maxNum: number): boolean {
  // With `maxNum` 3 the button shows at counts 0 to 2 and goes at 3; with `maxNum` 0 it does not
  // show at all.
  return count < maxNum;
}

/** A field group: its instances, each with its own copies of the child fields. */
export const FieldsGroupView = observer(function FieldsGroupView({
  model,
  actions,
  onValueChanged,
}: FieldsGroupViewProps) {
  // The template for new instances; it is rebuilt only when another model object is passed in.
  const childFieldList = useMemo(() => model.children.map((c) => ApplyPerfectFieldsModel.copy(c)), [model]);
  // The value as the group opened: read untracked, or every child's change (which rewrites it)
  // would draw the whole group again.
  const [opened] = useState(() => untracked(() => model.value));
  const empty = isEmptyValue(opened);
  // Stored instances are drawn with the form's first draw, not in a second pass after it.
  const [groups, setGroups] = useState<Instance[] | null>(() =>
    empty
      ? null
      : (groupInstances(opened) ?? []).map((row) => instanceOf(childrenOfInstance(childFieldList, row))),
  );

  // Takes the list as an argument because `groups` in this closure is still the old array right
  // after `setGroups`.
  const report = (list: Instance[]) => onValueChanged(model, groupValue(list.map((g) => g.children)));

  // An empty value starts with one instance after the first draw, reported at once (a report writes
  // the owner's model, which a render must not).
  // biome-ignore lint/correctness/useExhaustiveDependencies: built once by design
  useEffect(() => {
    if (!empty) return;
    const first = [instanceOf(childrenOfInstance(childFieldList, undefined))];
    setGroups(first);
    report(first);
  }, []);

  // The early return has to stay below the hooks, since React needs the same hooks in the same
  // order on the draw before and after the first instance exists.
  if (groups === null) return null;
  const count = groups.length;
  const showAdd = canAddGroup(count, model.maxNum);

  const add = () => {
    // Repeats the limit behind the button, so a call that arrives at the maximum changes nothing.
    if (!canAddGroup(groups.length, model.maxNum)) return;
    const next = [...groups, instanceOf(childrenOfInstance(childFieldList, undefined))];
    setGroups(next);
    report(next);
  };
  // Asks first and reports only after a yes. The delete button is drawn from two instances up, so
  // removing through the interface leaves at least one.
  const remove = async (index: number) => {
    const ok = await CustomDialog.dialog([], {
      title: `确认删除${model.name}${groupNumber(index)}吗？`,
      titleBold: false,
    });
    if (!ok) return;
    const next = groups.filter((_, i) => i !== index);
    setGroups(next);
    report(next);
  };
  // The spread comes first so the handlers below replace the owner's versions, while any other
  // action passes through untouched. `list` is the set of instances a report will contain.
  const childActions = (list: Instance[]): FieldActions => ({
    ...actions,
    onChanged: (def, value) => {
      // The definition is written before the report, because `groupValue` reads the children's
      // current values.
      runInAction(() => {
        def.value = value;
      });
      report(list);
    },
    onTextChanged: (def, value) => {
      runInAction(() => {
        def.value = value;
        for (const g of list) {
          // Finds the owning instance by object identity: the same field has a separate definition
          // in each instance, so a field id could not tell them apart. The editor then gets the
          // same text as the value.
          const i = g.children.indexOf(def);
          if (i >= 0) g.editors[i].text = value;
        }
      });
      report(list);
    },
    // The owner's action finishes first and the group is reported afterwards; if its promise
    // rejects, no report is made.
    onAddPicture: (def) => actions.onAddPicture(def).then(() => report(list)),
    onRemovePicture: (def, url) => {
      actions.onRemovePicture(def, url);
      report(list);
    },
    onSelectAddress: (def) => actions.onSelectAddress(def).then(() => report(list)),
    onSelectDistrict: (def) => actions.onSelectDistrict(def).then(() => report(list)),
  });
  const own = childActions(groups);

  return (
    <div className="pf-group" data-testid="perfectField.group" data-name={model.name}>
      {groups.map((g, gi) => (
        <div className="pf-group__instance" key={g.key} data-testid="perfectField.groupInstance">
          <div className="pf-group__header">
            <span className="pf-group__title" data-testid="perfectField.groupTitle">
              {model.name}
              {count >= 2 ? groupNumber(gi) : ''}
            </span>
            {count >= 2 && (
              <button
                type="button"
                className="pf-group__delete"
                aria-label={`删除${model.name}${groupNumber(gi)}`}
                data-testid="perfectField.groupDelete"
                onClick={() => void remove(gi)}
              >
                <AssetIcon name="icon_grouping_delete" color="#CCCCCC" size={18} />
              </button>
            )}
          </div>
          {g.children.map((child, ci) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the children are fixed per instance
              key={ci}
              className={
                ci < g.children.length - 1 || showAdd
                  ? 'pf-group__child pf-group__child--line'
                  : 'pf-group__child'
              }
            >
              {child.rules === PerfectFieldsType.readmeText.value ? (
                <FieldsReadmeTextView model={child} />
              ) : child.rules === PerfectFieldsType.fieldGroup.value ? (
                <div className="pf-row">
                  <span className="pf-row__label label-beside">{child.name}</span>
                  <FieldsUnknownView />
                </div>
              ) : (
                <FieldRow model={child} editor={g.editors[ci]} actions={own} />
              )}
            </div>
          ))}
        </div>
      ))}
      {showAdd && (
        <button type="button" className="pf-group__add" data-testid="perfectField.groupAdd" onClick={add}>
          <AssetIcon name="icon_add_orange" size={16} />
          添加{model.name}
        </button>
      )}
    </div>
  );
});
