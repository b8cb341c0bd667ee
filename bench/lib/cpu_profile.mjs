// A CPU profile of a page through the DevTools protocol, and where its time went: self time per
// function, and per stage, a stage being the innermost function on the sample's stack that one of
// the given tests names (so the JSON reading inside the answer's handling counts as reading).

/** Starts the sampling profiler (one sample every `intervalUs`). */
export async function startProfile(cdp, intervalUs = 100) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
  await cdp.send('Profiler.start');
}

/** Stops it; resolves with the profile (the `.cpuprofile` format of DevTools). */
export async function stopProfile(cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  return profile;
}

/** The time of each sample in ms, by node id, with each node's parent. */
function samplesOf(profile) {
  const parent = new Map();
  const byId = new Map();
  for (const n of profile.nodes) {
    byId.set(n.id, n);
    for (const c of n.children ?? []) parent.set(c, n.id);
  }
  const time = new Map();
  const { samples, timeDeltas } = profile;
  for (let i = 0; i < samples.length; i++) {
    // A sample's time is the gap to the next one.
    const dt = (timeDeltas[i + 1] ?? 0) / 1000;
    time.set(samples[i], (time.get(samples[i]) ?? 0) + dt);
  }
  return { byId, parent, time };
}

const IDLE = new Set(['(idle)', '(program)']);

/** The functions with the most self time: `[{ name, where, ms }]`, idle and program left out. */
export function selfTimes(profile, top = 25) {
  const { byId, time } = samplesOf(profile);
  const out = new Map();
  for (const [id, ms] of time) {
    const f = byId.get(id).callFrame;
    if (IDLE.has(f.functionName)) continue;
    const file = f.url.split('/').pop() ?? '';
    const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`;
    out.set(key, (out.get(key) ?? 0) + ms);
  }
  return [...out]
    .map(([key, ms]) => ({ key, ms }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, top);
}

/**
 * The profile's busy time by stage: `stages` is a list of `[label, test]`, `test` a function of a
 * call frame; each sample goes to the innermost frame of its stack that some test takes (the first
 * such test in the list), else to "other". Idle and program time are left out.
 */
export function stageTimes(profile, stages) {
  const { byId, parent, time } = samplesOf(profile);
  const stageOf = new Map();
  const lookup = (id) => {
    if (stageOf.has(id)) return stageOf.get(id);
    const f = byId.get(id).callFrame;
    let found = stages.find(([, test]) => test(f))?.[0];
    if (!found) {
      const up = parent.get(id);
      found = up === undefined ? 'other' : lookup(up);
    }
    stageOf.set(id, found);
    return found;
  };
  const out = new Map(stages.map(([label]) => [label, 0]));
  out.set('other', 0);
  let total = 0;
  for (const [id, ms] of time) {
    if (IDLE.has(byId.get(id).callFrame.functionName)) continue;
    const s = lookup(id);
    out.set(s, out.get(s) + ms);
    total += ms;
  }
  return { total, stages: [...out].map(([label, ms]) => ({ label, ms })) };
}

/**
 * Within the samples whose stack holds a frame `root` takes (e.g. a timer's callback): the time of
 * each function with what it calls (inclusive, counted once per sample however deep it recurs), the
 * samples' whole time, and how many separate runs of the root there were.
 */
export function timesUnder(profile, root, top = 25) {
  const { byId, parent, time } = samplesOf(profile);
  const stackOf = (id) => {
    const out = [];
    for (let n = id; n !== undefined; n = parent.get(n)) out.push(byId.get(n).callFrame);
    return out;
  };
  const out = new Map();
  let total = 0;
  for (const [id, ms] of time) {
    const stack = stackOf(id);
    const at = stack.findIndex(root);
    if (at < 0) continue;
    total += ms;
    const seen = new Set();
    for (const f of stack.slice(0, at + 1)) {
      const file = f.url.split('/').pop() ?? '';
      const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.set(key, (out.get(key) ?? 0) + ms);
    }
  }
  const rows = [...out]
    .map(([key, ms]) => ({ key, ms }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, top);
  return { total, rows };
}
