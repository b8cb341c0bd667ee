import { onSignOut, SIGN_OUT_STEPS, signOutSteps } from './sign_out_registry';

async function runAll(): Promise<void> {
  for (const [, clear] of signOutSteps()) await clear();
}

it('runs the steps in their fixed order, whatever order the stores registered in', async () => {
  const ran: string[] = [];
  // Modules load in any order (lazily, in chunks): the last step registers first here.
  for (const step of [...SIGN_OUT_STEPS].reverse()) onSignOut(step, () => void ran.push(step));
  await runAll();
  expect(ran).toEqual([...SIGN_OUT_STEPS]);
});

it('a store registered twice (its module loaded again) is cleared once, by its last clearing', async () => {
  const ran: string[] = [];
  onSignOut('menu names', () => void ran.push('first'));
  onSignOut('menu names', () => void ran.push('second'));
  await runAll();
  expect(ran).toEqual(['second']);
});
