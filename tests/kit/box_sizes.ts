// Box sizes for jsdom, which lays nothing out: elements take the sizes a test gives them, and a fake
// ResizeObserver reports when the test says the boxes changed.

export interface Box {
  width: number;
  height: number;
}

/** Sizes of the elements a rule matches: the client box, and the border box (the client box if not given). */
interface Rule {
  matches: (el: Element) => boolean;
  client: Box;
  offset: Box;
}

export interface FakeBoxSizes {
  /** Elements matching `selector` measure `client` inside their borders and `offset` with them. */
  size(selector: string, client: Box, offset?: Box): void;
  /** Every live observer hears of its elements, as after a layout that changed them. */
  report(): void;
  /** The elements live observers watch. */
  observed(): Element[];
}

/** Installs the sizes and the observer for the test; vitest's restoreMocks takes them back after it. */
export function fakeBoxSizes(): FakeBoxSizes {
  const rules: Rule[] = [];
  const live = new Set<{ callback: ResizeObserverCallback; targets: Set<Element>; self: ResizeObserver }>();
  const sizeOf = (el: Element, box: 'client' | 'offset'): Box | undefined => {
    // The last rule given for an element wins, so a test can resize by giving the size again.
    for (let i = rules.length - 1; i >= 0; i--) if (rules[i].matches(el)) return rules[i][box];
    return undefined;
  };
  const spy = (proto: object, prop: string, box: 'client' | 'offset', side: keyof Box) =>
    vi.spyOn(proto as Record<string, number>, prop, 'get').mockImplementation(function (this: Element) {
      return sizeOf(this, box)?.[side] ?? 0;
    });
  spy(Element.prototype, 'clientWidth', 'client', 'width');
  spy(Element.prototype, 'clientHeight', 'client', 'height');
  spy(HTMLElement.prototype, 'offsetWidth', 'offset', 'width');
  spy(HTMLElement.prototype, 'offsetHeight', 'offset', 'height');

  // The test setup gives jsdom an observer that never reports; this one reports when told.
  // biome-ignore lint/complexity/useArrowFunction: the code under test calls it with new, which an arrow refuses
  vi.spyOn(window, 'ResizeObserver').mockImplementation(function (callback: ResizeObserverCallback) {
    const targets = new Set<Element>();
    const self = {
      observe: (el: Element) => targets.add(el),
      unobserve: (el: Element) => targets.delete(el),
      disconnect: () => live.delete(entry),
    } as unknown as ResizeObserver;
    const entry = { callback, targets, self };
    live.add(entry);
    return self;
  });

  return {
    size(selector, client, offset = client) {
      rules.push({ matches: (el) => el.matches(selector), client, offset });
    },
    report() {
      for (const o of [...live]) {
        const entries = [...o.targets].map((target) => ({ target }) as unknown as ResizeObserverEntry);
        if (entries.length) o.callback(entries, o.self);
      }
    },
    observed: () => [...live].flatMap((o) => [...o.targets]),
  };
}
