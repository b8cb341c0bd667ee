import { action, makeObservable, observable } from 'mobx';
import type { EntOrgModel, EntPersonModel } from '@/models/ent_person/ent_person_model';
import { KeyWatch } from '@/utils/key_watch';

/**
 * What is ticked: persons by `personId` and departments by `guid`, each in the order ticked (a
 * re-tick moves to the end). The records sit in plain maps: the counts and lists observe one version
 * number, a row's tick its own key, so ticking a department of thousands is one change and one tap
 * redraws one row.
 */
export class PersonSelection {
  /** Grows with every change. */
  version = 0;
  private readonly _persons = new Map<string, EntPersonModel>();
  private readonly _orgs = new Map<string, EntOrgModel>();
  private readonly _personWatch = new KeyWatch();
  private readonly _orgWatch = new KeyWatch();

  constructor(orgs: readonly EntOrgModel[] = [], persons: readonly EntPersonModel[] = []) {
    makeObservable(this, {
      version: observable,
      replace: action,
      togglePerson: action,
      toggleOrg: action,
      clear: action,
    });
    this.replace(orgs, persons);
  }

  /** The ticked persons by id (read only: changes go through the methods). */
  get persons(): ReadonlyMap<string, EntPersonModel> {
    return this.version >= 0 ? this._persons : new Map();
  }

  get orgs(): ReadonlyMap<string, EntOrgModel> {
    return this.version >= 0 ? this._orgs : new Map();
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
    this._personWatch.observe(personId);
    return this._persons.has(personId);
  }

  hasOrg(guid: string): boolean {
    this._orgWatch.observe(guid);
    return this._orgs.has(guid);
  }

  replace(orgs: readonly EntOrgModel[], persons: readonly EntPersonModel[]): void {
    this._orgs.clear();
    for (const o of orgs) this._orgs.set(o.guid, o);
    this._persons.clear();
    for (const p of persons) this._persons.set(p.personId, p);
    this._changedAll();
  }

  /** True when the person is ticked afterwards. */
  togglePerson(p: EntPersonModel): boolean {
    const ticked = !this._persons.delete(p.personId);
    if (ticked) this._persons.set(p.personId, p);
    this.version += 1;
    this._personWatch.changedOne(p.personId);
    return ticked;
  }

  toggleOrg(o: EntOrgModel): boolean {
    const ticked = !this._orgs.delete(o.guid);
    if (ticked) this._orgs.set(o.guid, o);
    this.version += 1;
    this._orgWatch.changedOne(o.guid);
    return ticked;
  }

  clear(): void {
    this._persons.clear();
    this._orgs.clear();
    this._changedAll();
  }

  private _changedAll(): void {
    this.version += 1;
    this._personWatch.changedAll();
    this._orgWatch.changedAll();
  }
}
