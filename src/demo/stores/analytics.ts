// The demo analytics: the events logged, in order, for tests to read.
export class AnalyticsRecorder {
  readonly events: string[] = [];

  logEvent(name: string): void {
    this.events.push(name);
  }
}
