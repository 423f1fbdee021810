// A team's chance of winning from the score and the time left, after
// H. S. Stern, "A Brownian Motion Model for the Progress of Sports Scores",
// Journal of the American Statistical Association 89 (1994), no. 427, 1128–1134.
// The home team's lead over the game is a Brownian motion with drift: over a
// share t of the game still to play it moves on average by STERN_HOME_DRIFT × t
// in the home team's favour, with a variance of STERN_SIGMA² × t. A team
// leading by l with t to play then wins with the chance Φ((l ± drift × t) / (σ √t)).

/**
 * μ, the home team's drift in points over a whole game, and σ, the standard
 * deviation of the final margin: Stern's estimates from the 493 games of the
 * league's 1991–92 season.
 */
const STERN_HOME_DRIFT = 4.87;
const STERN_SIGMA = 15.82;

/** The model's game is the 48 minutes of regulation. */
export const MODEL_GAME_SECONDS = 48 * 60;

/**
 * The standard normal distribution function, by Abramowitz and Stegun's
 * formula 7.1.26 (error below 1.5e-7). The far tail is worked out as it
 * stands rather than as one less a number near one, so a long shot keeps a
 * chance above zero for as long as a number can hold it.
 */
export function normalCdf(z: number): number {
  const x = Math.abs(z) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * x);
  const poly = t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  const tail = (poly * Math.exp(-x * x)) / 2;
  return z >= 0 ? 1 - tail : tail;
}

/**
 * The chance that a team leading by `lead` points (negative when it trails)
 * wins with `secondsLeft` of game time to play. At the buzzer a lead has won
 * and a deficit lost; a tie then means overtime, which the caller counts as time left.
 */
export function winChance(lead: number, secondsLeft: number, atHome: boolean): number {
  const drift = atHome ? STERN_HOME_DRIFT : -STERN_HOME_DRIFT;
  const share = Math.max(secondsLeft, 0) / MODEL_GAME_SECONDS;
  if (share === 0) return lead > 0 ? 1 : lead < 0 ? 0 : 0.5;
  return normalCdf((lead + drift * share) / (STERN_SIGMA * Math.sqrt(share)));
}
