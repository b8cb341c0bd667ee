// The clearing steps of a sign-out, registered by the stores that hold session data, run by
// SignOutUtil in the fixed order below. No imports: any store can register without a cycle.
//
// A store that keeps its data in memory registers at its own module load (a module never loaded
// holds nothing). A store whose data outlives the page (a key-value namespace, a table) must be
// registered whether or not its module was loaded: those of the screens are registered at
// start-up (src/common/sign_out_steps.ts), those below the screens by SignOutUtil itself.

/** Every step, in the order a sign-out runs them. A new session-scoped store adds its own. */
export const SIGN_OUT_STEPS = [
  'session keys',
  'session records',
  'administrator cache',
  'menu rights',
  'database',
  'menu names',
  'user agent',
  'push binding',
  'verification gate cache',
  'dialog queue',
  'real-name reminders',
  'person picker task',
] as const;

export type SignOutStep = (typeof SIGN_OUT_STEPS)[number];

export type ClearStep = () => void | Promise<void>;

const steps = new Map<SignOutStep, ClearStep>();

/** Registers the clearing of a step; registering a step again replaces its clearing. */
export function onSignOut(step: SignOutStep, clear: ClearStep): void {
  steps.set(step, clear);
}

/** The registered steps in their order. */
export function signOutSteps(): [SignOutStep, ClearStep][] {
  return SIGN_OUT_STEPS.flatMap((name) => {
    const clear = steps.get(name);
    return clear ? [[name, clear] as [SignOutStep, ClearStep]] : [];
  });
}
