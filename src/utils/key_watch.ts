import { createAtom, type IAtom } from 'mobx';

/**
 * Observation of plain keyed data (a selection of thousands of rows) key by key: a view that reads
 * key k wakes when k changes or when many keys change at once, never for another single key. One
 * tap then redraws its row, not every row shown; a check-all is one change, not one per key.
 */
export class KeyWatch {
  /** The atoms of the keys a view watches now (dropped when nothing watches them). */
  private readonly watched = new Map<string, IAtom>();
  private readonly all = createAtom('every key');

  /** Call where a view reads key `key`. */
  observe(key: string): void {
    this.all.reportObserved();
    const known = this.watched.get(key);
    if (known) {
      known.reportObserved();
      return;
    }
    const atom = createAtom(
      'one key',
      () => undefined,
      () => this.watched.delete(key),
    );
    // Kept only while a view watches it: a read outside one leaves nothing behind.
    if (atom.reportObserved()) this.watched.set(key, atom);
  }

  /** After a change of key `key` alone. */
  changedOne(key: string): void {
    this.watched.get(key)?.reportChanged();
  }

  /** After a change of many keys (or of keys not told one by one). */
  changedAll(): void {
    this.all.reportChanged();
  }
}
