// The device's "now" for screens that open on today's date. The demo backend points it at its
// season's moment, so such a screen opens where the demo's season stands, not on today's calendar.
let source: () => Date = () => new Date();

export function today(): Date {
  return source();
}

/** Sets where "now" comes from; null gives the device clock back. */
export function setToday(now: (() => Date) | null): void {
  source = now ?? (() => new Date());
}
