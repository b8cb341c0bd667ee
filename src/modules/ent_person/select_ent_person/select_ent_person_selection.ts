import { action, makeObservable, observable } from 'mobx';
import type { EntOrgModel, EntPersonModel } from '@/models/ent_person/ent_person_model';

/**
 * What is ticked: persons by `personId` and departments by `guid`, each in the order ticked (a
 * re-tick moves to the end). The records are kept as given; only the keys are observed.
 */
export class PersonSelection {
  readonly persons = observable.map<string, EntPersonModel>(new Map(), { deep: false });
  readonly orgs = observable.map<string, EntOrgModel>(new Map(), { deep: false });

  constructor(orgs: readonly EntOrgModel[] = [], persons: readonly EntPersonModel[] = []) {
    makeObservable(this, { replace: action, togglePerson: action, toggleOrg: action, clear: action });
    this.replace(orgs, persons);
  }

  get count(): number {
    return this.persons.size + this.orgs.size;
  }

  personList(): EntPersonModel[] {
    return [...this.persons.values()];
  }

  orgList(): EntOrgModel[] {
    return [...this.orgs.values()];
  }

  hasPerson(personId: string): boolean {
    return this.persons.has(personId);
  }

  hasOrg(guid: string): boolean {
    return this.orgs.has(guid);
  }

  replace(orgs: readonly EntOrgModel[], persons: readonly EntPersonModel[]): void {
    this.orgs.replace(orgs.map((o) => [o.guid, o]));
    this.persons.replace(persons.map((p) => [p.personId, p]));
  }

  /** True when the person is ticked afterwards. */
  togglePerson(p: EntPersonModel): boolean {
    if (this.persons.delete(p.personId)) return false;
    this.persons.set(p.personId, p);
    return true;
  }

  toggleOrg(o: EntOrgModel): boolean {
    if (this.orgs.delete(o.guid)) return false;
    this.orgs.set(o.guid, o);
    return true;
  }

  clear(): void {
    this.persons.clear();
    this.orgs.clear();
  }
}
