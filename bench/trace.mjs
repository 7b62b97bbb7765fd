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
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
]);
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
 * scripts. `where` names the app function with the most samples of its own (`self`) and the
 * innermost function of the app's own source under it (`code`), through `name(frame)`, which
 * answers { label, ownSource }, and the browser's largest steps in the task (`browser`).
 */
export function longTasksInTrace(trace, { clockMark, clockAt, from, to, ownOrigin, name, minMs = 50 }) {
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
  const ownScripts = onThread.filter(
    (e) => SCRIPT_EVENTS.has(e.name) && String(e.args?.data?.url ?? '').startsWith(ownOrigin),
  );
  const samples = samplesOf(events, pid, tid);
  const isOwn = (f) => String(f.url ?? '').startsWith(ownOrigin);
  const add = (map, frame, ms) => {
    const { label } = name(frame);
    map.set(label, (map.get(label) ?? 0) + ms);
  };
  const most = (map) => [...map.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
  return tasks.map((task) => {
    const stop = task.ts + task.dur;
    const inTask = samples.filter((s) => s.at >= task.ts && s.at < stop);
    const spent = { own: 0, otherScripts: 0, browser: 0 };
    const self = new Map();
    const code = new Map();
    // The browser's own work is named by the innermost trace event around each sample of it
    // (style, layout, paint, a collection…).
    const steps = onThread
      .filter((e) => e !== task && !TASK_NAMES.has(e.name) && e.ts >= task.ts && e.ts < stop)
      .sort((a, b) => b.ts - a.ts);
    const browserBy = new Map();
    inTask.forEach((s, i) => {
      const ms = ((inTask[i + 1]?.at ?? stop) - s.at) / 1000;
      const ownFrame = s.stack.find(isOwn);
      const script = s.stack.some((f) => f.url || (f.functionName && !NOT_SCRIPT.has(f.functionName)));
      const compiling = !script && ownScripts.some((e) => e.ts <= s.at && s.at < e.ts + (e.dur ?? 0));
      if (ownFrame) {
        spent.own += ms;
        add(self, ownFrame, ms);
        const ownCode = s.stack.find((f) => isOwn(f) && name(f).ownSource);
        if (ownCode) add(code, ownCode, ms);
      } else if (compiling) spent.own += ms;
      else if (script) spent.otherScripts += ms;
      else {
        spent.browser += ms;
        const step = steps.find((e) => e.ts <= s.at && s.at < e.ts + (e.dur ?? 0))?.name ?? 'other';
        browserBy.set(step, (browserBy.get(step) ?? 0) + ms);
      }
    });
    const ranOwn = spent.own > 0 || ownScripts.some((e) => e.ts < stop && e.ts + (e.dur ?? 0) > task.ts);
    return {
      start: (task.ts - offset) / 1000,
      ms: task.dur / 1000,
      own: ranOwn && spent.own >= spent.otherScripts,
      spent,
      where: {
        self: most(self),
        code: most(code),
        browser: [...browserBy.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 3)
          .map(([step, ms]) => `${step} ${Math.round(ms)} ms`)
          .join(', '),
      },
    };
  });
}

const FUNCTION_NAME = [
  /function\*?\s+([\w$]+)/,
  /([\w$]+)\s*(?::|=)\s*(?:async\s*)?(?:function\b|\([^)]*\)\s*=>|[\w$]+\s*=>)/,
  /^\s*(?:async\s+|static\s+|get\s+|set\s+)*([\w$]+)\s*\([^)]*\)\s*\{/,
];

/**
 * Names functions of the built app by their source, through the chunks' source maps:
 * `name(frame)` answers { label: 'name (file:line)', ownSource: whether the file is under src/ }.
 */
export function frameNamer({ dir, origin, root }) {
  const maps = new Map();
  const names = new Map();
  const mapOf = (url) => {
    if (!maps.has(url)) {
      const file = path.join(dir, new URL(url).pathname.slice(new URL(origin).pathname.length));
      maps.set(
        url,
        existsSync(file + '.map')
          ? { file, map: new SourceMap(JSON.parse(readFileSync(file + '.map', 'utf8'))) }
          : null,
      );
    }
    return maps.get(url);
  };
  return (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
    if (names.has(key)) return names.get(key);
    const minified = frame.functionName || '(anonymous)';
    let answer = { label: minified, ownSource: false };
    const found = frame.url ? mapOf(frame.url) : null;
    const entry = found?.map.findEntry(frame.lineNumber, frame.columnNumber);
    if (entry?.originalSource) {
      const source = path
        .relative(root, path.resolve(path.dirname(found.file), entry.originalSource))
        .replace(/^(\.\.\/)+/, '');
      const { sources = [], sourcesContent = [] } = found.map.payload;
      const text = sourcesContent[sources.indexOf(entry.originalSource)]?.split('\n')[entry.originalLine] ?? '';
      const original = entry.name || FUNCTION_NAME.map((re) => text.match(re)?.[1]).find(Boolean) || minified;
      answer = { label: `${original} (${source}:${entry.originalLine + 1})`, ownSource: source.startsWith('src/') };
    }
    names.set(key, answer);
    return answer;
  };
}
