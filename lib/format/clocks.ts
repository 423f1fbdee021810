// The league writes game and play clocks as durations, "PT05M07.60S".

const PLAY_CLOCK = /PT(\d+)M(\d+)\.\d+S/;

/** A play's clock "PT05M07.60S" as "05m07s"; a clock of another form is shown as it stands. */
export function formatTime(clock: string): string {
  const match = PLAY_CLOCK.exec(clock);
  if (!match) return clock;
  const [, minutes, seconds] = match;
  return `${minutes}m${String(Number(seconds)).padStart(2, '0')}s`;
}

/** A duration "PT12M05.00S" as "12min05s"; seconds with another fraction keep it and the "S". */
export function formatMinutes(duration: string): string {
  return duration.replace('PT', '').replace('M', 'min').replace('.00S', 's');
}
