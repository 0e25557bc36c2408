/*
 * Exercises a one-second countdown and the sorting of metadata entries into media lists, both
 * called directly with no Angular set-up. The countdown cases run on a fake clock: time moves only
 * when a test advances it, so label, remaining seconds and armed timers can be checked at exact
 * milliseconds. The media cases are plain calls, input against result.
 */
import { Countdown } from './countdown';
import { extractMedia } from './support-media';

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 00:00:00 during the first second, then counts down from one below the start', () => {
    const countdown = new Countdown();
    // 3725 seconds is 1 h 2 min 5 s, so the first tick, at exactly 1000 ms, shows 01:02:04.
    countdown.start(3725);
    expect(countdown.timeLbl).toBe('00:00:00');
    vi.advanceTimersByTime(999);
    expect(countdown.timeLbl).toBe('00:00:00');
    vi.advanceTimersByTime(1);
    expect(countdown.timeLbl).toBe('01:02:04');
    vi.advanceTimersByTime(1000);
    expect(countdown.timeLbl).toBe('01:02:03');
    // Two ticks have left 3723 seconds; this runs them all out, and the timer must then clear
    // itself.
    vi.advanceTimersByTime(3723 * 1000);
    expect(countdown.timeLbl).toBe('00:00:00');
    expect(countdown.maxTime).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not wrap hours at 24', () => {
    const countdown = new Countdown();
    countdown.start(400000);
    // One tick leaves 399999 seconds: 111 × 3600 = 399600, and the other 399 are 6 min 39 s.
    vi.advanceTimersByTime(1000);
    expect(countdown.timeLbl).toBe('111:06:39');
  });

  it.each([0, null, undefined, -3, NaN])('with %s arms no timer', (seconds) => {
    const countdown = new Countdown();
    countdown.start(seconds);
    expect(vi.getTimerCount()).toBe(0);
    expect(countdown.timeLbl).toBe('00:00:00');
  });

  it('stops for good when stopped and is not started twice', () => {
    const countdown = new Countdown();
    countdown.start(10);
    // Ignored while the first run is on: the label reads 8 after two ticks, not 498.
    countdown.start(500);
    vi.advanceTimersByTime(2000);
    expect(countdown.timeLbl).toBe('00:00:08');
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(countdown.timeLbl).toBe('00:00:08');
    // Stopping is final, so even a valid start arms nothing afterwards.
    countdown.start(10);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('extractMedia', () => {
  // The value is JSON text, hence the quotes inside the strings below.
  const entry = (metaKey: number, metaValue: string | null) => ({ metaKey, metaValue });

  it('sorts keys 3 and 4 into before and after, in order, passing other keys over', () => {
    expect(
      extractMedia([
        entry(3, '"a.jpg"'),
        entry(1, '"attachment.jpg"'),
        entry(4, '"b.mp4"'),
        entry(3, '"عکس ۲.jpg"'),
        entry(5, '[]'),
      ]),
    ).toEqual({ beforeMedia: ['a.jpg', 'عکس ۲.jpg'], afterMedia: ['b.mp4'] });
  });

  it.each([
    ['not JSON', 'not-json.jpg'],
    ['a JSON number', '42'],
    ['a JSON object', '{"name":"x.jpg"}'],
    ['JSON null', 'null'],
    ['an empty name', '""'],
    ['the parent folder', '".."'],
    ['the folder itself', '"."'],
    ['no value', null],
  ])('skips an entry whose value is %s, numbering the rest among those shown', (_, value) => {
    expect(extractMedia([entry(3, value), entry(3, '"kept.jpg"')])).toEqual({ beforeMedia: ['kept.jpg'], afterMedia: [] });
  });

  it.each([undefined, null, []])('%s holds no media', (metaData) => {
    expect(extractMedia(metaData)).toEqual({ beforeMedia: [], afterMedia: [] });
  });

  it('the key must be the number, not its name', () => {
    // The cast forces a string past the number type; the entry must be dropped, not matched by
    // name.
    expect(extractMedia([{ metaKey: 'AttachementBeforeAction' as unknown as number, metaValue: '"a.jpg"' }]).beforeMedia).toEqual([]);
  });
});
