/*
 * Plays one simulated season to its end and checks that the playing time in it adds up. The season
 * and its finished games are built once at load and only read afterwards, so the tests share them
 * and can run in any order. Exact sums are compared in whole tenths of a second, while rates and
 * averages are held between a lower and an upper bound. The same minutes are followed from the raw
 * result into the box score, the season figures and a game still in progress.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxscoreFile } from '../src/endpoints/boxscore';
import { gameAt, statusAt } from '../src/season/live';
import { Season, type GameResult } from '../src/season/season';
import { combined, seasonFigures } from '../src/season/stats';
import { elapsedTenths } from '../src/sim/events';

/** Minutes of a whole season as the league plays them: five on the floor for every second,
 * starters sharing the floor with a rotation, overtime now and then. */

const OFFSEASON = Date.parse('2025-08-15T12:00:00Z');
const season = new Season(1, 2024);
// Must come before the games are read below: the results wanted are those of a season already
// played out.
season.advanceTo(OFFSEASON);
/**
 * Status 3 marks a finished game, and the non-null assertion on its result rests on that filter.
 */
const played = season.games
  .filter((g) => statusAt(g, OFFSEASON) === 3)
  .map((game) => ({ game, result: season.result(game.id)! }));
const regular = played.filter((p) => p.game.kind === 'regular');

/**
 * Four periods are regulation, so a game that ended in period 6 had 6 - 4 = 2 overtimes.
 */
const overtimes = (r: GameResult) => r.box.period - 4;
/**
 * An empty list gives NaN, which fails every range check below instead of passing unnoticed.
 */
const mean = (values: number[]) => values.reduce((s, v) => s + v, 0) / values.length;

/** "PT32M15.40S" in tenths of a second. */
function tenthsOf(text: string): number {
  // A text of another shape gives null, and destructuring it throws, so a malformed duration fails
  // the test.
  const [, m, s] = /^PT(\d+)M(\d+\.\d+)S$/.exec(text)!;
  // The example gives 32 * 600 + 154 = 19354. Rounding removes the floating-point residue that
  // would break the exact comparisons.
  return Number(m) * 600 + Math.round(Number(s) * 10);
}

/** Each side's player lines of a game, with whether the player started. */
function sides(r: GameResult) {
  return [0, 1].map((side) =>
    [...r.box.lines]
      .filter(([id]) => r.sideOf.get(id) === side)
      .map(([id, line]) => ({ id, line, starter: r.starters.has(id) })),
  );
}

describe("a whole season's minutes", () => {
  it('each team plays 240 minutes a game and 25 more for each overtime, in the box score too', () => {
    for (const { game, result } of played) {
      // Five players for 48 minutes make 240, and five for a 5-minute overtime make 25. With one
      // overtime that is 265 * 600 = 159000 tenths.
      const expected = (240 + 25 * overtimes(result)) * 600;
      for (const lines of sides(result)) {
        assert.equal(
          lines.reduce((s, p) => s + p.line.tenthsPlayed, 0),
          expected,
          game.id,
        );
      }
      const box = boxscoreFile(season, game, OFFSEASON)!.game;
      for (const team of [box.homeTeam, box.awayTeam]) {
        assert.equal(tenthsOf(team.statistics.minutes), expected, `${game.id} team minutes`);
        // Adds up the published texts, not the raw lines, so time lost in formatting a single
        // player's minutes would show here.
        const players = team.players.reduce((s, p) => s + tenthsOf(p.statistics.minutes), 0);
        assert.equal(players, expected, `${game.id} players' minutes`);
      }
    }
  });

  it('no player plays more than the whole game or commits a seventh foul', () => {
    let fouledOut = 0;
    for (const { game, result } of played) {
      for (const [id, line] of result.box.lines) {
        // With the clock at 0 in the last period, the elapsed time is the length of the whole
        // game, overtimes included.
        assert.ok(line.tenthsPlayed <= elapsedTenths(result.box.period, 0), `${game.id} ${id} minutes`);
        assert.ok(line.foulsPersonal <= 6, `${game.id} ${id} fouls`);
        if (line.foulsPersonal === 6) fouledOut++;
      }
    }
    const perGame = fouledOut / played.length;
    // The lower bound matters too: a season in which nobody fouls out fails as surely as one with
    // too many.
    assert.ok(perGame > 0.05 && perGame < 0.4, `${perGame.toFixed(2)} players foul out a game`);
  });

  it("starters average a starter's minutes, and a few active reserves sit out", () => {
    const starters: number[] = [];
    const unused: number[] = [];
    for (const { result } of regular) {
      for (const lines of sides(result)) {
        for (const p of lines) if (p.starter) starters.push(p.line.tenthsPlayed / 600);
      }
      for (const roster of result.rosters) {
        // Counts those who were available but never entered the game; inactive players are left
        // out. Each roster adds one number per game.
        unused.push(roster.filter((p) => !result.inactive.has(p.id) && !result.box.played.has(p.id)).length);
      }
    }
    const average = mean(starters);
    assert.ok(average >= 29 && average <= 35, `starters average ${average.toFixed(1)} minutes`);
    // Fewer than one start in 200 may reach 46 minutes, overtime games included.
    assert.ok(starters.filter((m) => m >= 46).length / starters.length < 0.005, 'starters rarely play it all');
    const sitting = mean(unused);
    assert.ok(sitting >= 1 && sitting <= 4, `${sitting.toFixed(2)} active reserves sit out a game`);
  });

  it('goes to overtime in about one regular-season game in sixteen, now and then twice', () => {
    const rate = regular.filter((p) => overtimes(p.result) > 0).length / regular.length;
    assert.ok(rate >= 0.04 && rate <= 0.08, `${(rate * 100).toFixed(1)} % overtime games`);
    // Looks through all finished games, not just the regular season, because a second overtime is
    // rare.
    assert.ok(
      played.some((p) => overtimes(p.result) >= 2),
      'a double-overtime game',
    );
  });

  it("the season's figures keep to the games: rotations of 10 to 38 minutes, team minutes five times smaller", () => {
    const figures = seasonFigures(season, OFFSEASON, 'Regular Season');
    const byTeam = new Map<number, { tenths: number; gp: number }[]>();
    for (const entries of figures.players.values()) {
      for (const { teamId, totals } of entries) {
        // Minutes are grouped by the team on the entry, so a player with entries for two teams
        // counts towards each with the time played there.
        if (!byTeam.has(teamId)) byTeam.set(teamId, []);
        byTeam.get(teamId)!.push(totals);
      }
    }
    for (const [teamId, players] of byTeam) {
      const team = figures.teams.get(teamId)!.totals;
      // A team's own figure runs with the game clock while its players' times add up five at once:
      // 28800 against 144000 tenths for a regulation game.
      assert.equal(
        players.reduce((s, p) => s + p.tenths, 0),
        team.tenths * 5,
        `team ${teamId}`,
      );
      // Sorting works in place, so a copy is sorted. The nine with the most total time stand for
      // the rotation.
      const rotation = [...players].sort((a, b) => b.tenths - a.tenths).slice(0, 9);
      for (const p of rotation) {
        const average = p.tenths / 600 / p.gp;
        assert.ok(average >= 10 && average <= 38, `team ${teamId}: ${average.toFixed(1)} minutes a game`);
      }
    }
    for (const entries of figures.players.values()) {
      const t = combined(entries);
      // Under five games an average says little, so such players are excused.
      assert.ok(t.tenths / 600 / t.gp <= 38 || t.gp < 5, 'nobody averages more than 38 minutes');
    }
  });

  it('an injury keeps a player out of a run of games, not a single night', () => {
    const absences = new Map<number, string[]>();
    for (const { result } of regular) {
      for (const p of result.rosters.flat()) {
        // An empty text stands for a game the player was available for, keeping one entry per game
        // so that neighbours in the list are successive games.
        const reason = result.inactive.get(p.id) ?? '';
        if (!absences.has(p.id)) absences.set(p.id, []);
        absences.get(p.id)!.push(reason);
      }
    }
    let injured = 0;
    let carriedOn = 0;
    for (const reasons of absences.values()) {
      reasons.forEach((reason, i) => {
        if (!reason.startsWith('Injury/Illness')) return;
        injured++;
        // A run of three games counts three absences, two of which carry on. The last entry has no
        // successor and never counts as carried on.
        if (reasons[i + 1] === reason) carriedOn++;
      });
    }
    // Guards the share below, which would mean nothing with few absences and divide by zero with
    // none.
    assert.ok(injured > regular.length / 4, `${injured} games missed injured`);
    assert.ok(carriedOn / injured > 0.6, `${carriedOn} of ${injured} absences go on into the next game`);
  });

  it('a game in progress has had five of each team on the floor for every second so far', () => {
    // Every 97th game is a sample that spreads over the season.
    for (const { game } of regular.filter((_, i) => i % 97 === 0)) {
      // These are real minutes since tip-off, not game-clock minutes; the elapsed playing time is
      // worked out from the period and clock found at that moment.
      for (const minutesIn of [17, 63, 118]) {
        const at = gameAt(season, game, game.tipMs + minutesIn * 60_000)!;
        const elapsed = elapsedTenths(at.box.period, at.box.clock);
        for (const side of [0, 1]) {
          const sum = [...at.box.lines]
            .filter(([id]) => at.result.sideOf.get(id) === side)
            .reduce((s, [, l]) => s + l.tenthsPlayed, 0);
          assert.equal(sum, elapsed * 5, `${game.id} at ${minutesIn} minutes`);
        }
      }
    }
  });
});
