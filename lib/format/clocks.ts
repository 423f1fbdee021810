// The league writes game and play clocks as durations, "PT05M07.60S".

const PLAY_CLOCK = /PT(\d+)M(\d+)\.\d+S/;

/**
 * A play's clock "PT05M07.60S" as "5:07", the way the game's status line
 * writes its clock; a clock of another form is shown as it stands.
 */
export function formatTime(clock: string): string {
  const match = PLAY_CLOCK.exec(clock);
  if (!match) return clock;
  const [, minutes, seconds] = match;
  return `${Number(minutes)}:${seconds.padStart(2, '0')}`;
}

/** A duration "PT12M05.00S" as "12min05s"; seconds with another fraction keep it and the "S". */
export function formatMinutes(duration: string): string {
  return duration.replace('PT', '').replace('M', 'min').replace('.00S', 's');
}

/** A player's line minutes, "PT34M12.00S" → "34m12s"; the digits stay as the file writes them. */
export function formatLineTime(minutes: string): string {
  return minutes
    .replace('PT', '')
    .replace('M', 'm')
    .replace(/(\.\d{2})?S/, 's');
}

/** A box-score row's whole minutes: "PT36M" → "36min". */
export function formatPlayedMinutes(minutesCalculated: string): string {
  return minutesCalculated.replace('PT', '').replace('M', 'min');
}

const CLOCK_SECONDS = /^PT(\d+)M(\d+(?:\.\d+)?)S$/;

/** Seconds a clock "PT05M07.60S" has left (307.6); none for a clock of another form. */
export function clockSeconds(clock: string): number | undefined {
  const match = CLOCK_SECONDS.exec(clock);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}
