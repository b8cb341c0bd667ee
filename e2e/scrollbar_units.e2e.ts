import { expect, test } from './fixtures';
import { signInToMainFrame } from './kit';

// A desktop browser with classic scrollbars: the scrollbar takes room inside every scrolling
// screen, and the design unit must leave that room out, or each screen is cut off at the right.
test.use({
  isMobile: false,
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

test('with a classic scrollbar, 375 design units are the width the home leaves its content', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page);
  const scroll = frame.getByTestId('home.scroll');
  await expect(frame.getByTestId('apply.page')).toBeVisible();
  const [units, room, bar] = await scroll.evaluate((box: HTMLElement) => {
    const probe = document.createElement('div');
    probe.style.width = 'calc(375 * var(--dw))';
    box.appendChild(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return [Math.round(width), box.clientWidth, box.offsetWidth - box.clientWidth];
  });
  // The check means something only where the scrollbar really takes room.
  expect(bar).toBeGreaterThan(0);
  expect(units).toBe(room);
});
