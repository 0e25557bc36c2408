import { hoursMinutesSeconds } from '../shared/time-label';

const TICK_MS = 1000;

/**
 * Counts whole seconds down to zero, one second a tick; the label still reads "00:00:00" during the
 * first second. Started once; `stop` ends it for good.
 */
export class Countdown {
  /** @param tick called after every second counted, e.g. to mark the screen for checking */
  constructor(private readonly tick: () => void = () => undefined) {}

  maxTime = 0;
  timeLbl = hoursMinutesSeconds(0);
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
      this.timeLbl = hoursMinutesSeconds(this.maxTime);
      this.tick();
      if (this.maxTime > 0 && !this.stopped) {
        this.arm();
      }
    }, TICK_MS);
  }
}
