const CLOCK = /PT(\d+)M(\d+)\.\d+S/;

/** A play's clock "PT05M07.60S" as "05m07s"; a clock of another form is shown as it stands. */
export function formatTime(clock: string): string {
  const match = CLOCK.exec(clock);
  if (!match) return clock;
  const [, minutes, seconds] = match;
  return `${minutes}m${String(Number(seconds)).padStart(2, '0')}s`;
}
