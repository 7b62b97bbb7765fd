// Long tasks of a page, read from a Chromium trace: which ran the app's own scripts, and the
// function the longest of them spent its time in, named through the build's source maps.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';

/** What the trace records: tasks, script runs and compiles, CPU samples, the page's marks. */
export const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const SCRIPT_EVENTS = new Set(['EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'FunctionCall']);
const NOT_SCRIPT = new Set(['(root)', '(program)', '(idle)', '(garbage collector)']);

/** The CPU samples of one thread: [{ at (µs), stack: callFrames leaf first }]. */
function samplesOf(events, pid, tid) {
  const profiles = new Map();
  for (const e of events) {
    if (e.pid !== pid || (e.name !== 'Profile' && e.name !== 'ProfileChunk')) continue;
    const p = profiles.get(e.id) ?? { tid: null, start: null, nodes: new Map(), samples: [], deltas: [] };
    profiles.set(e.id, p);
    const data = e.args?.data ?? {};
    if (e.name === 'Profile') {
      p.tid = e.tid;
      p.start = data.startTime ?? e.ts;
    }
    for (const n of data.cpuProfile?.nodes ?? []) p.nodes.set(n.id, n);
    p.samples.push(...(data.cpuProfile?.samples ?? []));
    p.deltas.push(...(data.timeDeltas ?? []));
  }
  const out = [];
  for (const p of profiles.values()) {
    if (p.tid !== tid || p.start === null) continue;
    let at = p.start;
    p.samples.forEach((id, i) => {
      at += p.deltas[i] ?? 0;
      const stack = [];
      for (let node = p.nodes.get(id); node; node = p.nodes.get(node.parent)) stack.push(node.callFrame ?? {});
      out.push({ at, stack });
    });
  }
  return out.sort((a, b) => a.at - b.at);
}

/**
 * The main thread's tasks over `minMs` that overlap the page moments `from`..`to` (ms of
 * performance.now()), found through a mark the page set at `clockAt` under the name `clockMark`.
 * Each task's sampled time is split into the app's scripts (a frame from `ownOrigin`, or a
 * compile or run of one of its scripts), other scripts (the bench's probe, the driver) and the
 * browser's own work; `own` is true when the app's scripts ran in it and outweigh the other
 * scripts. `top` is the app function with the most samples, leaf-most app frame first.
 */
export function longTasksInTrace(trace, { clockMark, clockAt, from, to, ownOrigin, minMs = 50 }) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const mark = events.find((e) => e.name === clockMark && String(e.cat).includes('blink.user_timing'));
  if (!mark) throw new Error(`bench: mark ${clockMark} missing from the trace`);
  const { pid, tid } = mark;
  const offset = mark.ts - clockAt * 1000;
  const lo = offset + from * 1000;
  const hi = offset + to * 1000;
  const onThread = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X');
  const tasks = [];
  let end = -Infinity;
  for (const e of onThread.filter((e) => TASK_NAMES.has(e.name)).sort((a, b) => a.ts - b.ts)) {
    if (e.ts < end) continue; // nested in the task before
    end = e.ts + e.dur;
    if (e.dur > minMs * 1000 && e.ts < hi && end > lo) tasks.push(e);
  }
  const ownScripts = onThread.filter((e) => SCRIPT_EVENTS.has(e.name) && String(e.args?.data?.url ?? '').startsWith(ownOrigin));
  const samples = samplesOf(events, pid, tid);
  return tasks.map((task) => {
    const stop = task.ts + task.dur;
    const inTask = samples.filter((s) => s.at >= task.ts && s.at < stop);
    const spent = { own: 0, otherScripts: 0, browser: 0 };
    const byFunction = new Map();
    inTask.forEach((s, i) => {
      const weight = ((inTask[i + 1]?.at ?? stop) - s.at) / 1000;
      const ownFrame = s.stack.find((f) => String(f.url ?? '').startsWith(ownOrigin));
      const script = s.stack.some((f) => f.url || (f.functionName && !NOT_SCRIPT.has(f.functionName)));
      const compiling = !script && ownScripts.some((e) => e.ts <= s.at && s.at < e.ts + (e.dur ?? 0));
      if (ownFrame) {
        spent.own += weight;
        const key = `${ownFrame.url}:${ownFrame.lineNumber}:${ownFrame.columnNumber}`;
        const entry = byFunction.get(key) ?? { ms: 0, frame: ownFrame };
        entry.ms += weight;
        byFunction.set(key, entry);
      } else if (compiling) spent.own += weight;
      else if (script) spent.otherScripts += weight;
      else spent.browser += weight;
    });
    const ranOwn = spent.own > 0 || ownScripts.some((e) => e.ts < stop && e.ts + (e.dur ?? 0) > task.ts);
    const top = [...byFunction.values()].sort((a, b) => b.ms - a.ms)[0] ?? null;
    return {
      start: (task.ts - offset) / 1000,
      ms: task.dur / 1000,
      own: ranOwn && spent.own >= spent.otherScripts,
      spent,
      top: top && { ms: top.ms, functionName: top.frame.functionName, url: top.frame.url, line: top.frame.lineNumber, column: top.frame.columnNumber },
    };
  });
}

/** Names a function of the built app by its source: `name (file:line)`, through the chunk's map. */
export function sourceName(top, { dir, origin, root }) {
  if (!top) return '';
  const minified = top.functionName || '(anonymous)';
  const file = path.join(dir, new URL(top.url).pathname.replace(new URL(origin).pathname, ''));
  const mapFile = file + '.map';
  if (!top.url.startsWith(origin) || !existsSync(mapFile)) return minified;
  const map = new SourceMap(JSON.parse(readFileSync(mapFile, 'utf8')));
  const entry = map.findEntry(top.line, top.column);
  if (!entry || !entry.originalSource) return minified;
  const source = path.relative(root, path.resolve(path.dirname(file), entry.originalSource)).replace(/^(\.\.\/)+/, '');
  return `${entry.name || minified} (${source}:${entry.originalLine + 1})`;
}
