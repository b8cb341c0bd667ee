import { isObservableProp, makeObservable, observable } from 'mobx';
import type { ApplyPerfectFieldsModel } from '@/models/record_manager/apply_perfect_fields_model';

/**
 * Makes a definition's `value` observable in place (the object stays the one its owner holds, so a
 * list shared by reference stays shared); a row that observes it redraws alone.
 */
export function observeDefinition(def: ApplyPerfectFieldsModel): ApplyPerfectFieldsModel {
  if (!isObservableProp(def, 'value')) makeObservable(def, { value: observable });
  return def;
}

/** The typed text of one text field; the form keeps one per field. */
export class TextEditor {
  text: string;

  constructor(text: string) {
    this.text = text;
    makeObservable(this, { text: observable });
  }
}
