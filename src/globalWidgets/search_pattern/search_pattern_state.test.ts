/*
 * Drives the search state without a view: text goes in through `onChanged`, the fake clock is
 * moved past the pause, and the requests that reach the loader are compared with the list's rows.
 * Answers are mostly held back and released by hand, which lets a case choose their order or slip
 * a change of the text in between.
 */
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from './search_pattern_state';

/** A loader that records each request and answers when the test says so. */
function scripted() {
  // `answer` is the promise's own resolve, so a request stays open until a test calls it.
  const calls: { keyword: string; query: PageQuery; answer: (rows: string[]) => void }[] = [];
  const loader = (keyword: string, query: PageQuery) =>
    new Promise<string[]>((resolve) => {
      calls.push({ keyword, query, answer: resolve });
    });
  return { calls, loader };
}

/**
 * Moves no time, but lets pending promise callbacks run, so that an answer just given reaches the
 * list.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('SearchPatternState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the focus 560 ms after it starts', () => {
    const search = new SearchPatternState<string>(scripted().loader);
    search.start();
    // One millisecond short of the delay, to pin down its exact length.
    vi.advanceTimersByTime(559);
    expect(search.focusRequest).toBe(0);
    vi.advanceTimersByTime(1);
    expect(search.focusRequest).toBe(1);
  });

  it('opens blank and asks nothing', () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.start();
    vi.advanceTimersByTime(5000);
    expect([search.blank, calls.length]).toEqual([true, 0]);
  });

  it('with searchesEmpty, asks the whole offer at once and again when the text is erased', async () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader, { searchesEmpty: true, paged: false });
    search.start();
    // No time has passed yet: with this option `start` settles the empty keyword itself instead of
    // waiting for the pause.
    expect(calls.map((c) => c.keyword)).toEqual(['']);
    calls[0].answer(['a', 'b']);
    await flush();
    expect([search.blank, search.list.rows]).toEqual([false, ['a', 'b']]);
    search.onChanged('a');
    vi.advanceTimersByTime(700);
    search.onChanged('');
    vi.advanceTimersByTime(700);
    // The erased text is searched after the usual pause, like other text, and the body does not go
    // blank.
    expect(calls.map((c) => c.keyword)).toEqual(['', 'a', '']);
    expect(search.blank).toBe(false);
  });

  it('typing a second character within 700 ms searches once, 700 ms after it, with both', () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.onChanged('京');
    vi.advanceTimersByTime(500);
    // Each change restarts the pause, so the search is due at 500 + 700 = 1200 ms, not at 700.
    search.onChanged('京A');
    vi.advanceTimersByTime(699);
    expect(calls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(calls.map((c) => [c.keyword, c.query.pageIndex, c.query.showLoading])).toEqual([['京A', 1, true]]);
    expect(search.blank).toBe(false);
  });

  it.each([
    // typed and deleted within the pause: no request, still blank
    ['typed then deleted', ['a', ''], [], true],
    // blanks count as a keyword and are sent as typed
    ['only spaces', ['  '], ['  '], false],
  ])('%s', (_, texts, searched, blank) => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    // Without time passing between them, only the last text is seen when the pause ends.
    for (const t of texts) search.onChanged(t);
    vi.advanceTimersByTime(700);
    expect(calls.map((c) => c.keyword)).toEqual(searched);
    expect(search.blank).toBe(blank);
  });

  it('clearing while results show goes blank at once and asks nothing more', async () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.onChanged('京A');
    vi.advanceTimersByTime(700);
    calls[0].answer(['京A12345']);
    await flush();
    expect(search.list.rows).toEqual(['京A12345']);
    search.clear();
    // Checked before the clock moves, since the blanking must not wait for the pause.
    expect([search.keyword, search.blank, search.list.rows.length]).toEqual(['', true, 0]);
    // `clear` starts a pause of its own; when it ends, the empty keyword only blanks the body
    // again and sends nothing.
    vi.advanceTimersByTime(700);
    expect([calls.length, search.blank]).toEqual([1, true]);
  });

  it('drops the answer for an older keyword that arrives last', async () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.onChanged('京');
    vi.advanceTimersByTime(700);
    search.onChanged('沪');
    vi.advanceTimersByTime(700);
    // The newer request is answered first, so the older answer arrives when the list has already
    // moved on.
    calls[1].answer(['沪A00001']);
    await flush();
    calls[0].answer(['京A00001']);
    await flush();
    expect(search.list.rows).toEqual(['沪A00001']);
  });

  it('an answer arriving after the field was cleared stays out', async () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.onChanged('京');
    vi.advanceTimersByTime(700);
    search.clear();
    // The request was already out when the field was cleared; the reset in `clear` makes its
    // answer stale.
    calls[0].answer(['京A00001']);
    await flush();
    expect([search.blank, search.list.rows.length]).toEqual([true, 0]);
  });

  it('next pages ask with the searched keyword, not the text being typed', async () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.onChanged('京');
    vi.advanceTimersByTime(700);
    calls[0].answer(Array.from({ length: 10 }, (_, i) => `京${i}`));
    await flush();
    search.onChanged('京B');
    // The pause for the new text has not ended, so the loader still reads the keyword of the last
    // search. Asking with the typed text would mix the rows of two searches in one list.
    void search.list.loadMore();
    expect(calls[1].keyword).toBe('京');
    expect(calls[1].query.pageIndex).toBe(2);
  });

  // Each case gives the steps before the refresh and the keywords of the whole run, so the first
  // '京' is the search itself and the entry after it the refresh.
  it.each<[string, { typed?: string; cleared?: boolean; whileBlank?: boolean }, string[]]>([
    ['while blank asks nothing', {}, []],
    ['with a keyword asks page 1 again', { typed: '京' }, ['京', '京']],
    ['with whileBlank asks while blank too, with the field’s text', { whileBlank: true }, ['']],
    [
      'with whileBlank after a clear asks with the empty field',
      { typed: '京', cleared: true, whileBlank: true },
      ['京', ''],
    ],
  ])('refresh %s', async (_, { typed, cleared, whileBlank }, keywords) => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    if (typed) {
      search.onChanged(typed);
      vi.advanceTimersByTime(700);
    }
    if (cleared) search.clear();
    // While blank, `whileBlank` first takes over the field's text. After a clear that is '', so
    // the old '京' is not asked again.
    void search.refresh({ whileBlank });
    expect(calls.map((c) => c.keyword)).toEqual(keywords);
    if (keywords.length > 0) expect(calls.at(-1)?.query).toMatchObject({ pageIndex: 1, refresh: true });
  });

  it('rows a reload brought while blank are replaced by the search of new words, not shown under them', async () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    void search.refresh({ whileBlank: true });
    calls[0].answer(['京A00001', '沪A00001']);
    await flush();
    expect(search.blank).toBe(true);
    search.onChanged('沪');
    vi.advanceTimersByTime(700);
    // The hidden rows were found with '', which differs from '沪', so the list is emptied before
    // the new answer is there.
    expect([search.blank, search.list.rows]).toEqual([false, []]);
    calls[1].answer(['沪A00001']);
    await flush();
    expect(search.list.rows).toEqual(['沪A00001']);
  });

  it('a failed search for new words says so and keeps none of the earlier words’ rows; its retry asks the new words', async () => {
    const answers: Record<string, () => Promise<string[]>> = {
      P0635: async () => ['P0635-1', 'P0635-2'],
      D10000: async () => {
        throw new Error('network');
      },
    };
    const asked: string[] = [];
    const search = new SearchPatternState<string>((keyword) => {
      asked.push(keyword);
      return answers[keyword]();
    });
    search.onChanged('P0635');
    await vi.advanceTimersByTimeAsync(700);
    expect(search.list.rows).toEqual(['P0635-1', 'P0635-2']);
    search.onChanged('D10000');
    await vi.advanceTimersByTimeAsync(700);
    // `loaded` is false as well: the reset before the search also forgets that the earlier words
    // had loaded.
    expect([search.keyword, search.list.failed, search.list.rows, search.list.loaded]).toEqual([
      'D10000',
      true,
      [],
      false,
    ]);
    answers.D10000 = async () => ['D10000-1'];
    await search.list.retry();
    // The settled keyword is stored before the request is sent, so a retry after the failure asks
    // with 'D10000' and not with 'P0635'.
    expect(asked).toEqual(['P0635', 'D10000', 'D10000']);
    expect([search.list.failed, search.list.rows]).toEqual([false, ['D10000-1']]);
  });

  it('the same words searched again keep their rows while page 1 is asked again', async () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.onChanged('京');
    vi.advanceTimersByTime(700);
    calls[0].answer(['京A00001']);
    await flush();
    // '京A' is replaced within the pause and never searched. The text that settles equals the last
    // searched one, so the list is not reset, though page 1 is requested again.
    search.onChanged('京A');
    search.onChanged('京');
    vi.advanceTimersByTime(700);
    expect([calls.length, search.list.rows]).toEqual([2, ['京A00001']]);
  });

  it('after dispose neither focuses nor searches', () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.start();
    search.onChanged('京');
    // Both timers are pending here, one for the focus and one for the search, and both have to be
    // stopped.
    search.dispose();
    vi.advanceTimersByTime(5000);
    expect([search.focusRequest, calls.length]).toEqual([0, 0]);
  });
});
