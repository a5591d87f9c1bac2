export const QUARTER_MS = 15 * 60 * 1000;

/** The time of day of `date` on the 15-minute grid, rounded down, on the same day. */
export function floorToQuarter(date: Date): Date {
  const out = new Date(date);
  out.setSeconds(0, 0);
  out.setMinutes(out.getMinutes() - (out.getMinutes() % 15));
  return out;
}

/** The quarter-hours of `day` from `min` to `max` (whole day when absent), as dates on that day. */
export function quarterHours(day: Date, min?: Date | null, max?: Date | null): Date[] {
  const start = new Date(day);
  start.setHours(0, 0, 0, 0);
  const minutes = (d: Date) => d.getHours() * 60 + d.getMinutes();
  const lo = min ? minutes(min) : 0;
  const hi = max ? minutes(max) : 24 * 60 - 15;
  const out: Date[] = [];
  for (let m = 0; m < 24 * 60; m += 15) {
    if (m < lo || m > hi) continue;
    const d = new Date(start);
    d.setHours(0, m, 0, 0);
    out.push(d);
  }
  return out;
}

/** `time` held within the bounds, by its time of day. */
export function clampTime(time: Date, min?: Date | null, max?: Date | null): Date {
  const minutes = (d: Date) => d.getHours() * 60 + d.getMinutes();
  const at = (d: Date) => {
    const out = new Date(time);
    out.setHours(d.getHours(), d.getMinutes(), 0, 0);
    return out;
  };
  if (min && minutes(time) < minutes(min)) return at(min);
  if (max && minutes(time) > minutes(max)) return at(max);
  return time;
}

/** Today at "HH:mm". */
export function todayAt(hhmm: string, now = new Date()): Date {
  const [h, m] = hhmm.split(':').map(Number);
  const out = new Date(now);
  out.setHours(h || 0, m || 0, 0, 0);
  return out;
}

/**
 * The marks after a press on `day`: alone when nothing is marked (or one day only); otherwise the
 * marked day farthest from it (the first of equally far ones) and the pressed day.
 */
export function pressDay(marked: readonly string[], day: string, single = false): string[] {
  if (single || marked.length === 0) return [day];
  const at = Date.parse(day);
  let kept = marked[0];
  let farthest = -1;
  for (const m of marked) {
    const distance = Math.abs(Date.parse(m) - at);
    if (distance > farthest) {
      farthest = distance;
      kept = m;
    }
  }
  return kept === day ? [day] : [kept, day];
}
