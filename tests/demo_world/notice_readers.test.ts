// The readers of a seeded notice are the ones it reached, whatever its send scope: the enterprise's or
// the association's staff, the chosen member enterprises or every member; its counts are its lists'.
import { actFor, ask, demoWorldHooks, rows } from '@tests/kit/demo_world';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models/json_readers';
import { members } from '../../mock/fixtures/governance';
import { notices } from '../../mock/fixtures/notices';
import { organisation } from '../../mock/fixtures/organisation';

demoWorldHooks();

const NOTICE_LIST = '/workflow/api/entNotice/noticeList';

/** Both read lists of a notice, each whole (pages of 1,000). */
async function readLists(entId: string, noticeId: string): Promise<{ read: JsonMap[]; unread: JsonMap[] }> {
  const list = async (searchType: number) =>
    rows(
      await ask('GET', '/workflow/api/entNotice/readList', {
        entId,
        noticeId,
        searchType,
        pageIndex: 1,
        pageSize: 1000,
      }),
    );
  return { read: await list(1), unread: await list(2) };
}

const memberNames = new Map(members.map((m) => [m.entId, m.name]));
const staffNames = (entId: string) => new Map(organisation.staffOf(entId).map((s) => [s.personId, s.name]));

describe('a seeded notice of every send scope', () => {
  // One notice of each scope the demo seeds; each must name real recipients of that kind.
  it.each<[string, string, number, (entId: string) => Map<string, string>]>([
    ['the enterprise to its staff', 'E1001', 1, staffNames],
    ['the association to its staff', 'E2001', 1, staffNames],
    ['the association to chosen members', 'E2001', 2, () => memberNames],
    ['the association to all members', 'E2001', 4, () => memberNames],
  ])(
    'from %s lists real recipients, and its counts agree with its lists',
    async (_, entId, sendAbout, real) => {
      actFor(entId);
      const list = rows(await ask('GET', NOTICE_LIST, { entId, searchType: 1, pageIndex: 1, pageSize: 40 }));
      // A notice already read by some and not by all, so both lists are put to the test.
      const row = list.find(
        (n) => n.sendAbout === sendAbout && Number(n.readNum) > 0 && Number(n.unReadNum) > 0,
      );
      if (!row) throw new Error(`no notice of ${entId} with sendAbout ${sendAbout} read by some`);
      const { read, unread } = await readLists(entId, String(row.noticeId));
      expect([read.length, unread.length]).toEqual([row.readNum, row.unReadNum]);
      expect(Number(row.readNum) + Number(row.unReadNum)).toBe(row.allNum);
      const names = real(entId);
      const shown = [...read, ...unread].map((r) => [r.personId, r.personName]);
      expect(shown).toEqual(shown.map(([id]) => [id, names.get(String(id))]));
      expect(new Set(shown.map(([id]) => id)).size).toBe(shown.length);
      if (sendAbout === 4) expect(shown.map(([id]) => id)).toEqual([...memberNames.keys()]);
    },
  );

  it('counts each notice by the recipients it holds', () => {
    const wrong = notices().filter(
      (x) => x.allNum !== x.recipients.length || x.readNum + x.unReadNum !== x.allNum || x.readNum > x.allNum,
    );
    expect(wrong.map((x) => x.noticeId)).toEqual([]);
  });
});
