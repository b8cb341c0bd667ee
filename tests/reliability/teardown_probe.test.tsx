// A file that leaves a pop-up up at its end, its effects still running: the set-up must take it
// down before the environment goes. Run by teardown.test.ts (LTY_TEARDOWN_PROBE=1); skipped otherwise.
import { useEffect, useState } from 'react';
import { showOverlay } from '@/globalWidgets/custom_dialog';

function Ticking() {
  const [n, setN] = useState(0);
  useEffect(() => {
    // Reads the window after every commit, as a pop-up measuring itself does.
    void window.innerWidth;
    // Renders again at every turn of the event loop, so any turn after the file's end finds it.
    const next = setImmediate(() => setN(n + 1));
    return () => clearImmediate(next);
  }, [n]);
  return <div>{n}</div>;
}

it.runIf(process.env.LTY_TEARDOWN_PROBE === '1')('leaves a pop-up up', async () => {
  void showOverlay(() => <Ticking />, { dismissValue: undefined });
  await vi.waitFor(() =>
    expect(Number(document.querySelector('.overlay-root')?.textContent)).toBeGreaterThan(2),
  );
});
