/** A number of two digits at least: "0" before one below 10. */
export function padTime(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Hours (not wrapped at 24), minutes and seconds of a whole number of seconds. */
export function timeLabel(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map(padTime).join(':');
}

const TICK_MS = 1000;

/**
 * Counts whole seconds down to zero, one second a tick; the label still reads "00:00:00" during the
 * first second. Started once; `stop` ends it for good.
 */
export class Countdown {
  /** @param tick called after every second counted, e.g. to mark the screen for checking */
  constructor(private readonly tick: () => void = () => undefined) {}

  maxTime = 0;
  timeLbl = timeLabel(0);
  private timer?: ReturnType<typeof setTimeout>;
  private started = false;
  private stopped = false;

  start(seconds: number | null | undefined): void {
    if (this.started || this.stopped) {
      return;
    }
    this.started = true;
    this.maxTime = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    if (this.maxTime > 0) {
      this.arm();
    }
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(): void {
    this.timer = setTimeout(() => {
      this.maxTime -= 1;
      this.timeLbl = timeLabel(this.maxTime);
      this.tick();
      if (this.maxTime > 0 && !this.stopped) {
        this.arm();
      }
    }, TICK_MS);
  }
}
