/*
 * Checks how finely PersonSelection wakes its MobX observers and in what order it lists the ticked
 * persons. Each table case builds a fresh selection, counts the runs of four autoruns, applies one
 * change and compares the counts exactly, so a row woken needlessly fails as surely as one left
 * asleep.
 */
import { autorun } from 'mobx';
import { EntOrgModel, EntPersonModel } from '@/models/ent_person/ent_person_model';
import { PersonSelection } from './select_ent_person_selection';

const person = (personId: string) => EntPersonModel.read({ personId, personName: personId });
const org = (guid: string) => EntOrgModel.read({ guid, name: guid });

describe('what a change of the person picker choice wakes', () => {
  // Rows watch their own tick and the bottom bar the count, as the page's views do.
  it.each<[string, (s: PersonSelection) => void, Record<string, number>]>([
    [
      'a person tapped wakes that row and the count',
      (s) => s.togglePerson(person('p2')),
      { p1: 0, p2: 1, d1: 0, count: 1 },
    ],
    [
      'a department tapped wakes that row and the count',
      (s) => s.toggleOrg(org('d1')),
      { p1: 0, p2: 0, d1: 1, count: 1 },
    ],
    [
      'ticking a whole level wakes every row',
      (s) => s.replace([org('d1')], [person('p1'), person('p2')]),
      { p1: 1, p2: 1, d1: 1, count: 1 },
    ],
    ['clearing wakes every row', (s) => s.clear(), { p1: 1, p2: 1, d1: 1, count: 1 }],
  ])('%s', (_case, change, expected) => {
    // Only p1 starts ticked, so toggling p2 or d1 adds a tick and takes the count from 1 to 2.
    const s = new PersonSelection([], [person('p1')]);
    const runs: Record<string, number> = { p1: 0, p2: 0, d1: 0, count: 0 };
    const watch = (key: string, read: () => unknown) =>
      autorun(() => {
        read();
        runs[key] += 1;
      });
    const stops = [
      watch('p1', () => s.hasPerson('p1')),
      watch('p2', () => s.hasPerson('p2')),
      watch('d1', () => s.hasOrg('d1')),
      watch('count', () => s.count),
    ];
    // An autorun runs once as soon as it is created, so the counters stand at 1 here; zeroing them
    // leaves only the runs the change causes.
    for (const k of Object.keys(runs)) runs[k] = 0;
    change(s);
    expect(runs).toEqual(expected);
    for (const stop of stops) stop();
  });

  it('keeps the order ticked, a re-tick moving to the end', () => {
    const s = new PersonSelection([], [person('a'), person('b')]);
    // The first toggle removes a and leaves b; the second adds a again, and a Map puts a re-added
    // key last.
    s.togglePerson(person('a'));
    s.togglePerson(person('a'));
    expect(s.personList().map((p) => p.personId)).toEqual(['b', 'a']);
    expect([s.hasPerson('a'), s.count]).toEqual([true, 2]);
  });
});
