// The team statistics' formatters, which the pre-game preview shares.

/** A duration "PT12M05.00S" as "12min05s"; seconds with another fraction keep it and the "S". */
export function formatMinutes(duration: string): string {
  return duration.replace('PT', '').replace('M', 'min').replace('.00S', 's');
}

/**
 * A fraction times 100 with exactly one decimal, halves upward. Rounding the
 * product to 12 digits first keeps 0.4565 from reading as 45.6499….
 */
export function formatTenths(fraction: number): string {
  const hundredths = Number((fraction * 100).toPrecision(12));
  return (Math.round(hundredths * 10) / 10).toFixed(1);
}

/** A fraction as a percentage: 0.456 → "45.6%". */
export function formatPercentage(fraction: number): string {
  return `${formatTenths(fraction)}%`;
}

/** The first character of every word: "Los Angeles Lakers" → "LAL"; doubled spaces add nothing. */
export function getTeamInitials(name: string): string {
  return name
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('');
}
