/*
 * Checks the per-route controller registry and the MobX wrapping from ./get. The first group
 * registers factories with Get.lazyPut inside runInScope, which makes one RouteScope current for
 * the callback, then looks controllers up on that scope or through Get, which walks the scopes
 * supplied by setScopeLookup. That lookup is shared module state, so the test that replaces it
 * also puts an empty one back. The second group observes a wrapped controller with autorun.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Get, type Lifecycle, makeControllerObservable, RouteScope, runInScope, setScopeLookup } from './get';

/**
 * The label records which factory built an instance, because the class name cannot tell the paired
 * classes apart.
 */
class Probe implements Lifecycle {
  constructor(readonly label: string) {}
  onInit(): void {}
  onClose(): void {}
}

/** Two different classes that a minifier could give the same name. */
function twoClassesNamed(name: string): [typeof Probe, typeof Probe] {
  const a = class extends Probe {};
  const b = class extends Probe {};
  // A class's name property is not writable but is configurable, so it has to be redefined; a
  // plain assignment would throw in module code.
  Object.defineProperty(a, 'name', { value: name });
  Object.defineProperty(b, 'name', { value: name });
  return [a, b];
}

describe('RouteScope keys controllers by class, not by class name', () => {
  it('keeps two same-named classes apart in one scope', () => {
    const [A, B] = twoClassesNamed('e');
    const scope = new RouteScope();
    runInScope(scope, () => {
      Get.lazyPut(A, () => new A('a'));
      Get.lazyPut(B, () => new B('b'));
    });
    expect(scope.find(A)?.label).toBe('a');
    expect(scope.find(B)?.label).toBe('b');
    // Registering builds nothing. The two finds above ran the factories, so the list holds one
    // instance for each class.
    expect(scope.controllers).toHaveLength(2);
  });

  it('does not hand a lower route a same-named controller of the top route', () => {
    const [A, B] = twoClassesNamed('t');
    const lower = new RouteScope();
    const top = new RouteScope();
    runInScope(lower, () => Get.lazyPut(A, () => new A('lower')));
    runInScope(top, () => Get.lazyPut(B, () => new B('top')));
    // Order matters: Get.find returns the first match, so the top route must come first. Keyed by
    // name, the top scope would have answered for A with the label "top".
    setScopeLookup(() => [top, lower]);
    try {
      expect(Get.find(A).label).toBe('lower');
      expect(Get.find(B).label).toBe('top');
      expect(Get.isRegistered(A)).toBe(true);
    } finally {
      setScopeLookup(() => []);
    }
  });

  it('keeps tags of one class apart and finds nothing for an unregistered class', () => {
    const [A, B] = twoClassesNamed('g');
    const scope = new RouteScope();
    runInScope(scope, () => {
      Get.lazyPut(A, () => new A('plain'));
      Get.lazyPut(A, () => new A('tagged'), { tag: 'x' });
    });
    expect(scope.find(A)?.label).toBe('plain');
    expect(scope.find(A, 'x')?.label).toBe('tagged');
    expect(scope.find(B)).toBeUndefined();
    // A registration that was not yet built would also count here, so false means that B has no
    // entry of either kind.
    expect(scope.has(B)).toBe(false);
  });

  it('keeps the first factory when the same class and tag are registered again', () => {
    const [A] = twoClassesNamed('r');
    const scope = new RouteScope();
    runInScope(scope, () => {
      Get.lazyPut(A, () => new A('first'));
      // Ignored, since the scope already holds an entry for this class and the empty tag.
      Get.lazyPut(A, () => new A('second'));
      Get.lazyPut(A, () => new A('first tagged'), { tag: 'x' });
      Get.lazyPut(A, () => new A('second tagged'), { tag: 'x' });
    });
    expect(scope.find(A)?.label).toBe('first');
    expect(scope.find(A, 'x')?.label).toBe('first tagged');
    // Four registrations leave two entries, untagged and "x", hence two controllers.
    expect(scope.controllers).toHaveLength(2);
  });
});

describe('a controller made observable', () => {
  class Ticks {
    ticked: string[] = [];
    count = 0;
    isTicked(id: string): boolean {
      return this.ticked.includes(id);
    }
    tick(id: string): void {
      this.ticked = [...this.ticked, id];
      this.count += 1;
    }
  }

  it('follows what a method read while drawing, and a tap still changes its fields in one step', () => {
    const c = new Ticks();
    makeControllerObservable(c);
    const drawn: boolean[] = [];
    const seen: [number, number][] = [];
    // autorun runs at once, recording false, and tracks the ticked field read inside isTicked.
    const stopDraw = autorun(() => drawn.push(c.isTicked('a')));
    const stopWatch = autorun(() => seen.push([c.ticked.length, c.count]));
    // Outside a derivation the method runs as an action, so the watchers wait until both fields
    // are set. Without that batching, seen would also hold [1, 0].
    c.tick('a');
    stopDraw();
    stopWatch();
    // a draw that asked the method is drawn again when its answer changes
    expect(drawn).toEqual([false, true]);
    // the two fields change together: nothing saw one without the other
    expect(seen).toEqual([
      [0, 0],
      [1, 1],
    ]);
  });
});
