/*
 * Runs real FirstLoad objects through chosen outcomes and checks what FirstLoadView, PartFailure
 * and WaitingFor draw at each stage. These views start no request on mount, so the tests render
 * first and then call load() or refresh() inside act, which lets the observers redraw before
 * anything is asserted. Retries go through the rendered button instead, as a user's would. Request
 * counters and spies stand beside the checks of text, because a doubled request can leave the
 * screen looking right.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { FirstLoad } from '@/common/first_load';
import { failedCallError } from '@/utils/http/http_utils';
import { FirstLoadView, PartFailure, WaitingFor } from './first_load_view';

/**
 * The comparison of shown lines below cuts this button text out, so that only the failure or
 * loading words remain.
 */
const RETRY = '重新加载';

/**
 * A refusal carrying the service's own words; an empty message is how the tests reach the fallback
 * text.
 */
const refused = (message: string) => failedCallError(undefined, { errCode: 'E500', message });

/** A load whose tries answer from the script, one entry per request; counts its requests. */
function scripted(
  script: (string | Error | Promise<string>)[],
  options: { isEmpty?: (v: string) => boolean } = {},
) {
  // An object rather than a number, so that the caller reads the live count after later requests.
  const state = { asked: 0 };
  const load = new FirstLoad<string>(async () => {
    // Past its end the script repeats its last entry: with one entry, requests 1, 2 and 3 all read
    // index 0. The index is taken before the counter moves on.
    const next = script[Math.min(state.asked, script.length - 1)];
    state.asked += 1;
    // An Error entry becomes a rejected try. A promise entry is returned as it is, so the try
    // stays open until the test settles it.
    if (next instanceof Error) throw next;
    return next;
  }, options);
  render(
    <FirstLoadView load={load} testId="detail">
      {(v) => <span>{v}</span>}
    </FirstLoadView>,
  );
  return { load, state };
}

describe('FirstLoadView', () => {
  it.each<[string, Error, string]>([
    ['the service’s words of a refusal', refused('该备案已删除'), '该备案已删除'],
    ['"加载失败" for a refusal without words', refused(''), '加载失败'],
    ['"加载失败" for an answer that does not read', new TypeError('no record'), '加载失败'],
  ])(
    'a failed first load shows %s in the empty view’s layout, and nothing of the body',
    async (_, error, text) => {
      const { load } = scripted([error]);
      // The awaited load() settles normally though its try fails: the failure is read from the
      // load's state, not caught here.
      await act(() => load.load());
      const failed = screen.getByTestId('detail.failed');
      expect(failed).toHaveClass('empty-view');
      expect(failed).toHaveTextContent(text);
      expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    },
  );

  it('"重新加载" tapped twice while a try runs sends one request, and brings the body', async () => {
    // The promise's executor runs at once, so release is set before its first use; the "!" tells
    // the compiler so.
    let release!: (v: string) => void;
    const held = new Promise<string>((r) => {
      release = r;
    });
    // The second answer is held back so that both taps fall within the same running try.
    const { load, state } = scripted([refused('服务异常'), held]);
    await act(() => load.load());
    const retry = screen.getByRole('button', { name: '重新加载' });
    await userEvent.click(retry);
    await userEvent.click(retry);
    // One for the first load and one for the two taps together. A third request would receive the
    // same held promise and show the same body, so only this count would tell.
    expect(state.asked).toBe(2);
    await act(async () => release('京A00001'));
    expect(await screen.findByText('京A00001')).toBeInTheDocument();
    // Counted again after the answer, in case the second tap had merely been put off until the try
    // ended.
    expect(state.asked).toBe(2);
    expect(screen.queryByTestId('detail.failed')).toBeNull();
  });

  it('a reload that fails keeps the body and says so above it, with "重新加载"', async () => {
    const { load } = scripted(['京A00002', refused('服务繁忙'), '京A00003']);
    await act(() => load.load());
    // The second script entry fails when an answer is already held, which makes it a failed reload
    // and not a failed first load.
    await act(() => load.load());
    expect(screen.getByText('京A00002')).toBeInTheDocument();
    expect(screen.getByTestId('detail.reloadFailed')).toHaveTextContent('服务繁忙');
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('京A00003')).toBeInTheDocument();
    expect(screen.queryByTestId('detail.reloadFailed')).toBeNull();
  });

  it('with onRetry, "重新加载" of a failed body asks what the screen says (its other failed parts too)', async () => {
    const load = new FirstLoad<string>(async () => {
      throw refused('服务繁忙');
    });
    // The spy shows that the button goes through the given handler; a direct load.load() would
    // leave its count at 0.
    const onRetry = vi.fn(() => load.load());
    render(
      <FirstLoadView load={load} onRetry={onRetry} testId="detail">
        {(v) => <span>{v}</span>}
      </FirstLoadView>,
    );
    await act(() => load.load());
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The whole-screen form wraps its failure in one PullToRefresh. A part returns PartFailure
  // before that box is reached, hence 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('part %s: the failed form answers a pull-down (%i pull boxes)', async (part, boxes) => {
    const load = new FirstLoad<string>(async () => {
      throw refused('');
    });
    const { container } = render(
      <FirstLoadView load={load} part={part} testId="part">
        {(v) => <span>{v}</span>}
      </FirstLoadView>,
    );
    await act(() => load.load());
    expect(screen.getByTestId('part.failed')).toHaveTextContent('加载失败');
    expect(container.querySelectorAll('.adm-pull-to-refresh')).toHaveLength(boxes);
  });

  // Each row lists the text at three moments: during the first try, after it failed, and after a
  // good answer followed by a failed reload. WaitingFor ends empty because it looks at ready,
  // while PartFailure looks at failure.
  it.each<[string, (load: FirstLoad<string>) => ReactElement, string[]]>([
    [
      'WaitingFor (an action’s loads): says it loads, then that the first try failed, then nothing',
      (load) => <WaitingFor loads={[load]} what="数据" onRetry={() => {}} />,
      ['数据加载中…', '数据加载失败：服务繁忙', ''],
    ],
    [
      'PartFailure (a part’s figures): says nothing while it runs, and tells a failed reload too',
      (load) => <PartFailure loads={[load]} what="数据" onRetry={() => {}} />,
      ['', '数据加载失败：服务繁忙', '数据加载失败：服务繁忙'],
    ],
    [
      'FirstLoadView part with what: the same line in the part’s place, first and of a reload',
      (load) => (
        <FirstLoadView load={load} part what="数据">
          {(v) => <span>{v}</span>}
        </FirstLoadView>
      ),
      ['', '数据加载失败：服务繁忙', '数据加载失败：服务繁忙京A00004'],
    ],
  ])('%s', async (_, view, shown) => {
    // The load calls whatever answer holds at that moment, so one load can change its outcome. The
    // first one never settles and keeps the load busy.
    let answer: () => Promise<string> = () => new Promise(() => {});
    const load = new FirstLoad<string>(() => answer());
    const { container } = render(view(load));
    // Not awaited, since this try never ends.
    act(() => {
      void load.load();
    });
    const seen = [container.textContent?.replace(RETRY, '') ?? ''];
    answer = async () => {
      throw refused('服务繁忙');
    };
    // load() sends nothing new while a try runs, so it would leave the load with the promise that
    // never settles; refresh() asks the new answer.
    await act(() => load.refresh());
    seen.push(container.textContent?.replace(RETRY, '') ?? '');
    answer = async () => '京A00004';
    // This success is not recorded in seen. It only gives the load a value, so that the next
    // failure counts as a reload's.
    await act(() => load.load());
    answer = async () => {
      throw refused('服务繁忙');
    };
    await act(() => load.load());
    seen.push(container.textContent?.replace(RETRY, '') ?? '');
    expect(seen).toEqual(shown);
  });

  it('PartFailure names the first failed load of its part, hides while a retry runs, and asks only through onRetry', async () => {
    let failCounts = true;
    const figures = new FirstLoad<string>(async () => '12');
    const counts = new FirstLoad<string>(async () => {
      if (failCounts) throw refused('');
      return '7';
    });
    // Only the failed load is asked again; PartFailure itself never calls load().
    const onRetry = vi.fn(() => counts.load());
    render(
      <PartFailure loads={[figures, counts]} what="车辆数量" onRetry={onRetry} testId="counts.failed" />,
    );
    // figures succeeds and counts fails, so the search for a failed load has to pass over the
    // first entry.
    await act(async () => {
      await Promise.all([figures.load(), counts.load()]);
    });
    const line = screen.getByTestId('counts.failed');
    // The button's text is part of the line's content, and an empty message leaves out the colon.
    expect(line).toHaveTextContent('车辆数量加载失败重新加载');
    expect(line).toHaveAttribute('role', 'alert');
    failCounts = false;
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The click does not wait for the retry to finish, so the line's disappearance is polled for.
    await vi.waitFor(() => expect(screen.queryByTestId('counts.failed')).toBeNull());
    expect(counts.value).toBe('7');
  });

  it('shows nothing before the first answer, then the empty form for an answer with nothing in it', async () => {
    // With this isEmpty an empty string is an answer that has arrived, which is different from no
    // answer yet.
    const { load } = scripted([''], { isEmpty: (v) => v === '' });
    expect(document.body.textContent).toBe('');
    await act(() => load.load());
    expect(screen.getByTestId('detail.empty')).toHaveTextContent('暂无数据');
  });

  it('a part of a screen that failed is one line with "重新加载" in its place, without a picture or a pull-down of its own', async () => {
    let asked = 0;
    const load = new FirstLoad<string>(async () => {
      asked += 1;
      if (asked === 1) throw refused('');
      return '320';
    });
    render(
      <div data-testid="card">
        <FirstLoadView load={load} part testId="counts">
          {(v) => <span>{v}</span>}
        </FirstLoadView>
      </div>,
    );
    await act(() => load.load());
    // The picture and pull box are looked for within the card, around the part.
    const card = screen.getByTestId('card');
    expect(screen.getByTestId('counts.failed')).toHaveTextContent('加载失败重新加载');
    expect(card.querySelector('img')).toBeNull();
    expect(card.querySelector('.adm-pull-to-refresh')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('320')).toBeInTheDocument();
    // The failed first try and one retry.
    expect(asked).toBe(2);
  });
});
