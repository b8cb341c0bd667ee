/*
 * Checks keyboard focus on card lists: tabbing to a card's open button may scroll the card's own
 * list, but must not move the screen around it. An entry of `LISTS` opens one screen and returns
 * it once its content is there. `tabDownCards` then presses Tab until enough cards had the focus,
 * and after each press `focusedCard` measures the focused card inside the browser. The to-do test
 * uses the same helper on a page within the main frame.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screenOf, signInToMainFrame, untilStill } from './kit';

/** Where a card's open button has the focus: what moved, and where the card and its button lie. */
interface FocusedCard {
  /**
   * Comes from the button's aria-label and serves only to name the card in failure messages.
   */
  label: string;
  /** Boxes above the card's own list that scrolled: the screen's frame moved. */
  moved: string[];
  /** The route's section left its place in the window. */
  sectionTop: number;
  /** The card lies whole in its list's visible box (or covers it, when taller). */
  inList: boolean;
  /** The button lies inside its card. */
  buttonInCard: boolean;
  /** What stands over the card's corners and middle (a floating button), by its label or class. */
  coveredBy: string[];
}

/**
 * The function runs in the browser, so it can hand back only plain data and no elements. It gives
 * null when the focus is not on a card's open button, and the caller then simply presses Tab
 * again.
 */
function focusedCard(page: Page): Promise<FocusedCard | null> {
  return page.evaluate(() => {
    const button = document.activeElement;
    if (!(button instanceof HTMLElement) || !button.classList.contains('card-open')) return null;
    const card = button.parentElement as HTMLElement;
    const section = button.closest('section[data-route]') as HTMLElement;
    let list: HTMLElement | null = card.parentElement;
    for (; list && list !== section; list = list.parentElement) {
      const { overflowY } = getComputedStyle(list);
      // Both conditions are needed: a box styled to scroll whose content fits cannot scroll, so
      // the search goes on upwards. If it ends at the section, no list scrolls and the section
      // itself takes the list's part below.
      if ((overflowY === 'auto' || overflowY === 'scroll') && list.scrollHeight > list.clientHeight) break;
    }
    const moved: string[] = [];
    // The search starts above the list, because the list is allowed to scroll. It runs past the
    // section up to the root element, so a shift of the whole document is noticed too.
    for (let n = list && list !== section ? list.parentElement : card.parentElement; n; n = n.parentElement)
      if (n.scrollTop !== 0 || n.scrollLeft !== 0)
        moved.push(`${n.tagName} ${n.className} by ${n.scrollTop}`);
    const c = card.getBoundingClientRect();
    const b = button.getBoundingClientRect();
    const l = (list && list !== section ? list : section).getBoundingClientRect();
    // One pixel of slack absorbs fractional positions. In a list from 100 to 700, a card from 650
    // to 760 fails because 760 is more than 701; scrolled to 590 to 700 it passes. A card taller
    // than the list cannot fit, so it has to cover the list from edge to edge instead.
    const inList =
      c.height > l.height
        ? c.top <= l.top + 1 && c.bottom >= l.bottom - 1
        : c.top >= l.top - 1 && c.bottom <= l.bottom + 1;
    const buttonInCard =
      b.top >= c.top - 1 && b.bottom <= c.bottom + 1 && b.left >= c.left - 1 && b.right <= c.right + 1;
    const coveredBy: string[] = [];
    for (const [x, y] of [
      [c.left + 6, c.top + 6],
      [c.right - 6, c.top + 6],
      [c.left + 6, c.bottom - 6],
      [c.right - 6, c.bottom - 6],
      [(c.left + c.right) / 2, (c.top + c.bottom) / 2],
    ]) {
      // A card taller than its list has corners outside it, where something else rightly stands;
      // such points say nothing about a covering button.
      if (y < l.top || y > l.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      // The hit may be an icon within a floating button. Climbing to the nearest control gives a
      // readable name, while the hit itself decides whether the card is covered.
      const over = hit?.closest('button, [role="button"], a') ?? hit;
      if (hit && !card.contains(hit))
        coveredBy.push(over?.getAttribute('aria-label') ?? String(over?.className ?? over?.tagName));
    }
    return {
      label: button.getAttribute('aria-label') ?? '',
      coveredBy,
      moved,
      sectionTop: section.getBoundingClientRect().top,
      inList,
      buttonInCard,
    };
  });
}

/** Tabs down the screen through its cards' open buttons (at most `cards` of them). */
async function tabDownCards(page: Page, screen: Locator, state: string, cards: number): Promise<void> {
  await untilStill(page, { timeoutMs: 5000, styles: false });
  // count() does not wait for rows, so the caller must have made sure that they are there.
  const total = await screen.locator('.card-open').count();
  // With 14 cards and a limit of 10 the loop stops after 10; with 4 cards it wants all 4.
  const want = Math.min(total, cards);
  expect(want, `${state} shows cards`).toBeGreaterThan(0);
  let reached = 0;
  // Other controls also take the focus between cards, so presses and cards are counted apart. The
  // bound of 200 ends the loop if the focus never reaches enough cards.
  for (let i = 0; i < 200 && reached < want; i++) {
    await page.keyboard.press('Tab');
    const card = await focusedCard(page);
    if (!card) continue;
    reached++;
    const at = `${state}, card ${reached} (${card.label})`;
    // Soft checks let the loop go on after a failure, so one run reports every bad card it
    // reaches.
    expect.soft(card.moved, `the screen's frame stays: ${at}`).toEqual([]);
    expect.soft(card.sectionTop, `the screen stays in the window: ${at}`).toBe(0);
    expect.soft(card.inList, `the card is in view in its list: ${at}`).toBe(true);
    expect.soft(card.buttonInCard, `the open button lies in its card: ${at}`).toBe(true);
    expect.soft(card.coveredBy, `nothing stands over the focused card: ${at}`).toEqual([]);
  }
  expect(reached, `Tab reaches the cards of ${state}`).toBe(want);
}

function tile(frame: Locator, name: string): Locator {
  return frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: name }).first();
}

interface CardList {
  name: string;
  /**
   * Must return the screen only when its cards are attached, since `tabDownCards` counts them
   * once.
   */
  open: (page: Page, frame: Locator) => Promise<Locator>;
}

const LISTS: CardList[] = [
  {
    // Its cards were not positioned: each button stood outside the list and scrolled the screen.
    name: '交易管理',
    open: async (page, frame) => {
      await tile(frame, '交易管理').tap();
      const screen = screenOf(page, '/TransactionManageListPage');
      // nth() counts from 0, so this waits for seven rows. Attached is enough, as the later ones
      // may lie below the visible part.
      await expect(screen.getByTestId('transaction.row').nth(6)).toBeAttached();
      return screen;
    },
  },
  {
    name: '地址库',
    open: async (page, frame) => {
      await tile(frame, '地址库').tap();
      const screen = screenOf(page, '/AddressLibraryListPage');
      await expect(screen.getByTestId('addressRow').nth(4)).toBeAttached();
      return screen;
    },
  },
  {
    name: '公告管理',
    open: async (page, frame) => {
      await tile(frame, '公告管理').tap();
      const screen = screenOf(page, '/NoticeMainPage');
      await expect(screen.getByTestId('notice.row').nth(3)).toBeAttached();
      return screen;
    },
  },
  {
    name: '数据总览',
    open: async (page, frame) => {
      await tile(frame, '数据总览').tap();
      const screen = screenOf(page, '/WorkbenchDetailsPage');
      // The figure reads -- until its data is there, so a changed text is the sign that the
      // overview has loaded.
      await expect(screen.getByTestId('overview.turnoverNum')).not.toHaveText('--');
      return screen;
    },
  },
  {
    name: 'a vehicle of the capacity tree',
    open: async (page, frame) => {
      await tile(frame, '运力管理').tap();
      await screenOf(page, '/VehicleManagePage').getByTestId('vehicleManage.manage').tap();
      const capacity = screenOf(page, '/TransportManagePage');
      await capacity.getByTestId('fleetTree.fleet').first().tap();
      await capacity.getByTestId('transportManage.vehicle').first().tap();
      const screen = screenOf(page, '/VehicleDetailsPage');
      await expect(screen.getByTestId('vehicleDetails.figures')).toHaveAttribute('data-loaded', 'true');
      return screen;
    },
  },
];

// Registers a separate test for each entry, so one failing list does not hide the others.
for (const list of LISTS)
  test(`tabbing down ${list.name}: each focused card comes into view inside its list, the screen stays`, async ({
    page,
  }) => {
    const frame = await signInToMainFrame(page);
    const screen = await list.open(page, frame);
    await tabDownCards(page, screen, list.name, 10);
  });

test("tabbing down the to-do: each focused card comes into view inside its list, the frame's tab bar stays", async ({
  page,
}) => {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  // The to-do is a tab inside the main frame, so its own page element is passed where the other
  // tests pass an opened screen.
  await expect(agency.getByTestId('agency.item').nth(3)).toBeAttached();
  await tabDownCards(page, agency, 'the to-do', 10);
});
