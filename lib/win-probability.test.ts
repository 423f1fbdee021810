import { MODEL_GAME_SECONDS, normalCdf, winChance } from './win-probability';

// Down to where a 20-point lead or deficit still leaves a chance a number can tell from certainty.
const MOMENTS = [MODEL_GAME_SECONDS, 1800, 720, 120, 30];
const MARGINS = [-20, -7, -1, 0, 1, 7, 20];

describe('win probability', () => {
  it.each([
    [0, 0.5],
    [1, 0.841345],
    [-1, 0.158655],
    [1.96, 0.975002],
    [-3, 0.00135],
  ])('the normal distribution at %j is %j', (z, p) => {
    expect(normalCdf(z)).toBeCloseTo(p, 5);
  });

  it.each(MOMENTS)('rises with the margin, %j seconds from the end', (secondsLeft) => {
    const chances = MARGINS.map((margin) => winChance(margin, secondsLeft, true));
    chances.slice(1).forEach((chance, i) => expect(chance).toBeGreaterThan(chances[i]));
  });

  // A visiting team further behind than the home edge still to come; a smaller
  // deficit early on is worth less than the edge it no longer has to overcome.
  it.each([
    [-2, true],
    [-6, true],
    [-15, true],
    [-6, false],
    [-15, false],
  ])('a team %j behind (at home: %j) loses ground as its time runs out', (margin, atHome) => {
    const chances = MOMENTS.map((secondsLeft) => winChance(margin, secondsLeft, atHome));
    chances.slice(1).forEach((chance, i) => expect(chance).toBeLessThan(chances[i]));
  });

  it.each([
    [3, 1],
    [1, 1],
    [-1, 0],
    [-12, 0],
  ])('at the final buzzer a margin of %j has won with the chance %j', (margin, chance) => {
    expect(winChance(margin, 0, true)).toBe(chance);
    expect(winChance(margin, 0, false)).toBe(chance);
  });

  it('gives the two teams chances that add up to one', () => {
    for (const secondsLeft of [...MOMENTS, 0])
      for (const margin of MARGINS)
        expect(winChance(margin, secondsLeft, true) + winChance(-margin, secondsLeft, false)).toBeCloseTo(1, 9);
  });

  it("gives the home team the edge in a tie, as the model's drift says, and less of it as time runs out", () => {
    expect(winChance(0, MODEL_GAME_SECONDS, true)).toBeCloseTo(normalCdf(4.87 / 15.82), 9);
    expect(winChance(0, MODEL_GAME_SECONDS, true)).toBeGreaterThan(winChance(0, 60, true));
    expect(winChance(0, 60, true)).toBeGreaterThan(0.5);
  });
});
