// Chromium traces of the page's main thread: what ran there between two user-timing marks.
//
// The page sets performance.mark(name) at the moments that matter; the trace carries those marks
// on the renderer's main thread, with the top-level tasks (RunTask) that thread ran. A window
// between two marks gives its length and how much of it the main thread was busy.

const CATEGORIES = [
  '-*',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  '__metadata',
];

/** Runs `action` while the browser records a trace of `page`; returns the trace's events. */
export async function traced(browser, page, action) {
  await browser.startTracing(page, { categories: CATEGORIES });
  let stopped = false;
  try {
    await action();
    const buffer = await browser.stopTracing();
    stopped = true;
    const parsed = JSON.parse(buffer.toString('utf8'));
    return Array.isArray(parsed) ? parsed : parsed.traceEvents;
  } finally {
    if (!stopped) await browser.stopTracing().catch(() => undefined);
  }
}

/** The main-thread event that hands the page an XHR's answer whose address holds `text`. */
function answerEvent(events, text, pid, tid) {
  return events
    .filter((e) => e.pid === pid && e.tid === tid && (e.name === 'XHRReadyStateChange' || e.name === 'XHRLoad'))
    .filter((e) => String(e.args?.data?.url ?? '').includes(text))
    .sort((a, b) => a.ts - b.ts)[0];
}

/** The events' marks by name (the latest of each), on the thread that set them. */
function marks(events) {
  const found = new Map();
  for (const e of events) {
    if (e.cat === 'blink.user_timing' && (e.ph === 'I' || e.ph === 'R' || e.ph === 'n')) found.set(e.name, e);
  }
  return found;
}

/** The main thread's top-level tasks, as [start, end] in trace microseconds. */
function tasksOf(events, pid, tid) {
  return events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === pid && e.tid === tid && e.dur > 0)
    .map((e) => [e.ts, e.ts + e.dur])
    .sort((a, b) => a[0] - b[0]);
}

/**
 * The window from mark `from` (or, given `{ answerOf }`, the task that receives the answer of the
 * XHR whose address holds that text) to mark `to`: its length and the main thread's busy time in it,
 * in milliseconds. `from` may be moved back to the start of the task that set it (`fromTaskStart`:
 * an input event's task), and `to` closed at the end of the task that set it (`untilTaskEnd`),
 * which for a mark set in an animation frame takes in that frame's style, layout and paint.
 */
export function windowBetween(events, from, to, { fromTaskStart = false, untilTaskEnd = true } = {}) {
  const byName = marks(events);
  const b = byName.get(to);
  if (!b) {
    throw new Error(`trace: mark ${to} not found`);
  }
  const answer = typeof from === 'object' ? answerEvent(events, from.answerOf, b.pid, b.tid) : null;
  const a = typeof from === 'object' ? answer : byName.get(from);
  if (!a) {
    throw new Error(`trace: ${typeof from === 'object' ? `the answer of ${from.answerOf}` : `mark ${from}`} not found`);
  }
  const tasks = tasksOf(events, b.pid, b.tid);
  const holdingTask = (mark) => tasks.find(([s, e]) => s <= mark.ts && mark.ts <= e);
  const start = ((fromTaskStart || answer) && holdingTask(a)?.[0]) || a.ts;
  let end = b.ts;
  if (untilTaskEnd) {
    end = holdingTask(b)?.[1] ?? b.ts;
  }
  let busy = 0;
  for (const [s, e] of tasks) {
    const overlap = Math.min(e, end) - Math.max(s, start);
    if (overlap > 0) busy += overlap;
  }
  return { ms: (end - start) / 1000, busyMs: busy / 1000 };
}
