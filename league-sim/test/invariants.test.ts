/*
 * Plays one season through to the summer and recomputes its published figures by independent
 * routes: player lines against team totals, plays against box scores, results against standings,
 * and game IDs against the schedule. The season and its list of finished games are built once at
 * load and shared by the tests, which only read them. The test of carried figures needs earlier
 * moments, so it advances seasons of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxscoreFile } from '../src/endpoints/boxscore';
import { playbyplayFile } from '../src/endpoints/playbyplay';
import { statusAt } from '../src/season/live';
import { Season } from '../src/season/season';
import { finishedGames, seasonFigures, seasonTypeOf } from '../src/season/stats';
import { teamRecords } from '../src/season/standings';

/** The numbers of every finished game of a whole season agree with each other. */

const OFFSEASON = Date.parse('2025-08-15T12:00:00Z');
const season = new Season(1, 2024);
// The tests below read this object as it stands at OFFSEASON. Advance a separate Season when a
// test needs another moment, or the shared figures move under the others.
season.advanceTo(OFFSEASON);
const finished = season.games.filter((g) => statusAt(g, OFFSEASON) === 3);

/**
 * Each pair is the key in a player's statistics, then the key in the team's. They differ only for
 * rebounds, where the players' totals add up to the team's reboundsPersonal.
 */
const SUMMED: [string, string][] = [
  ['points', 'points'],
  ['assists', 'assists'],
  ['steals', 'steals'],
  ['blocks', 'blocks'],
  ['fieldGoalsMade', 'fieldGoalsMade'],
  ['fieldGoalsAttempted', 'fieldGoalsAttempted'],
  ['threePointersMade', 'threePointersMade'],
  ['freeThrowsMade', 'freeThrowsMade'],
  ['foulsPersonal', 'foulsPersonal'],
  ['turnovers', 'turnovers'],
  ['reboundsTotal', 'reboundsPersonal'],
];

describe("a whole season's finished games", () => {
  it('covers every kind of game, overtime included', () => {
    // A set keeps the order of first appearance, so the kinds are sorted before they are compared
    // with an alphabetical list.
    const kinds = new Set(finished.map((g) => g.kind));
    assert.deepEqual([...kinds].sort(), ['playin', 'playoffs', 'preseason', 'regular']);
    assert.ok(finished.some((g) => season.result(g.id)!.overtime));
  });

  it('box score and play-by-play agree for every game', () => {
    for (const game of finished) {
      const box = boxscoreFile(season, game, OFFSEASON)!.game;
      const actions = playbyplayFile(season, game, OFFSEASON)!.game.actions;
      const last = actions[actions.length - 1];
      // The closing action has to be the game's end, because the checks below take its score and
      // period as final.
      assert.equal(last.actionType, 'game', game.id);
      assert.notEqual(box.homeTeam.score, box.awayTeam.score, game.id);
      // The const assertion keeps the score keys as literal types, which lets them index an action
      // below.
      for (const [team, scoreKey] of [
        [box.homeTeam, 'scoreHome'],
        [box.awayTeam, 'scoreAway'],
      ] as const) {
        // Plays carry scores as strings and box scores as numbers, hence the conversion.
        assert.equal(last[scoreKey], String(team.score), `${game.id} play-by-play ends at the final`);
        assert.equal(
          team.periods.reduce((s, p) => s + p.score, 0),
          team.score,
          `${game.id} periods`,
        );
        for (const [playerKey, teamKey] of SUMMED) {
          const sum = team.players.reduce(
            (s, p) => s + (p.statistics as unknown as Record<string, number>)[playerKey],
            0,
          );
          assert.equal(sum, (team.statistics as Record<string, unknown>)[teamKey], `${game.id} ${teamKey}`);
        }
        // SUMMED already ties player points to the team's points statistic; this ties them to the
        // score itself, which is a separate field.
        const points = team.players.reduce((s, p) => s + p.statistics.points, 0);
        assert.equal(points, team.score, `${game.id} player points`);
        // PT12M05.00S passes, while PT12M05.40S fails for its fraction of a second.
        assert.match(
          String(team.statistics.timeLeading),
          /^PT\d{2}M\d{2}\.00S$/,
          `${game.id} time leading in whole seconds`,
        );
      }
      assert.equal(box.period, actions[actions.length - 1].period);
    }
  });

  it('tells the variants of real files: stoppages without description and box scores without meta', () => {
    let stoppages = 0;
    let withoutMeta = 0;
    for (const game of finished) {
      const file = boxscoreFile(season, game, OFFSEASON)!;
      if (!('meta' in file)) withoutMeta++;
      const actions = playbyplayFile(season, game, OFFSEASON)!.game.actions;
      actions.forEach((a, i) => {
        // The first action has no predecessor. Numbers may skip, as from 7 to 10, but a repeated
        // number fails.
        if (i)
          assert.ok(Number(a.actionNumber) > Number(actions[i - 1].actionNumber), `${game.id} action numbers rise`);
        if (a.actionType !== 'stoppage') {
          assert.equal(typeof a.description, 'string', `${game.id} ${a.actionType}`);
          return;
        }
        stoppages++;
        assert.ok(!('description' in a), `${game.id} stoppage ${a.actionNumber}`);
        // A stoppage has an action after it because the list ends with the 'game' action, as the
        // box score test asserts.
        const next = actions[i + 1];
        // A stoppage takes its period, clock and score from the moment of the following action, so
        // inserting one never shows a state of its own.
        assert.deepEqual(
          [a.period, a.clock, a.scoreHome, a.scoreAway],
          [next.period, next.clock, next.scoreHome, next.scoreAway],
        );
      });
      // The season's stored count must include the stoppages; a count taken before they are
      // inserted would fall short of the list.
      assert.equal(actions.length, season.result(game.id)!.actionCount, `${game.id} counted with its stoppages`);
    }
    assert.ok(stoppages > finished.length, `${stoppages} stoppages`);
    // Both variants have to occur: with 1000 finished games, between 1 and 199 box scores may lack
    // meta.
    assert.ok(withoutMeta > 0 && withoutMeta < finished.length / 5, `${withoutMeta} box scores without meta`);
  });

  it('every field-goal attempt is told once, where its area is, as the box score counts it', () => {
    for (const game of finished) {
      const box = boxscoreFile(season, game, OFFSEASON)!.game;
      const shots = playbyplayFile(season, game, OFFSEASON)!.game.actions.filter((a) => a.isFieldGoal === 1);
      for (const team of [box.homeTeam, box.awayTeam]) {
        // Equal lengths at team level catch shots that are missing or told twice; the loop over
        // players then catches a shot credited to the wrong teammate.
        const own = shots.filter((a) => a.teamId === team.teamId);
        const made = own.filter((a) => a.shotResult === 'Made');
        assert.deepEqual(
          [own.length, made.length],
          [team.statistics.fieldGoalsAttempted, team.statistics.fieldGoalsMade],
          `${game.id} ${team.teamTricode}`,
        );
        for (const player of team.players) {
          const his = own.filter((a) => a.personId === player.personId);
          assert.equal(his.length, player.statistics.fieldGoalsAttempted, `${game.id} ${player.personId}`);
        }
      }
      for (const shot of shots) {
        const x = Number(shot.xLegacy);
        const y = Number(shot.yLegacy);
        const reach = Math.hypot(x, y);
        const where = `${game.id} ${shot.actionNumber} ${shot.area} at ${x},${y}`;
        // Coordinates run in tenths of the distance's unit. A shot at 30,40 has a reach of 50, so
        // its shotDistance must lie strictly between 4.9 and 5.1.
        assert.ok(Math.abs(reach / 10 - Number(shot.shotDistance)) < 0.1, `${where}: distance`);
        // The line is straight in the corners and curved elsewhere, so either test is enough. A
        // shot at 220,10 counts through its x although its reach is about 220.2; one at 150,190
        // counts through its reach of about 242.1.
        const beyondArc = Math.abs(x) >= 220 || reach >= 237.5;
        assert.equal(beyondArc, shot.actionType === '3pt', `${where}: inside or beyond the line`);
        // These checks run one way only: a named area limits the coordinates, but coordinates
        // inside the limits do not require that name. Areas not listed here are held only to the
        // distance and line checks.
        if (shot.area === 'Left Corner 3') assert.ok(x <= -220 && y < 90, where);
        if (shot.area === 'Right Corner 3') assert.ok(x >= 220 && y < 90, where);
        if (shot.area === 'In The Paint (Non-RA)') assert.ok(Math.abs(x) <= 80 && y <= 138, where);
        if (shot.area === 'Restricted Area') assert.ok(reach <= 41, where);
      }
    }
  });

  it("the box score's lead changes, ties and biggest leads follow the plays' running score", () => {
    for (const game of finished) {
      const box = boxscoreFile(season, game, OFFSEASON)!.game;
      const actions = playbyplayFile(season, game, OFFSEASON)!.game.actions;
      // Here ahead is the sign of the last side to lead, 1 for home and -1 for away, and stays 0
      // until somebody leads. Starting last at 0-0 keeps the scoreless opening actions from
      // counting as a tie.
      let [changes, ties, ahead, last] = [0, 0, 0, '0-0'];
      const biggest = { home: [0, ''] as [number, string], away: [0, ''] as [number, string] };
      for (const action of actions) {
        const score = `${action.scoreAway}-${action.scoreHome}`;
        // Many actions leave the score alone; without this skip a tie would be counted again for
        // each action played at that score.
        if (score === last) continue;
        last = score;
        const margin = Number(action.scoreHome) - Number(action.scoreAway);
        const leader = Math.sign(margin);
        // A tie leaves ahead untouched, so a lead change through a tie still counts. With
        // away-home scores 0-2, 2-2, 4-2, ahead becomes 1, then ties becomes 1, then the leader -1
        // differs from 1 and changes becomes 1. The comparison must come before ahead is updated.
        if (leader === 0) ties++;
        else if (ahead !== 0 && leader !== ahead) changes++;
        if (leader !== 0) ahead = leader;
        const side = margin > 0 ? biggest.home : biggest.away;
        // The strict comparison keeps the score at which a biggest lead was first reached. A
        // margin of 0 selects the away side but can never exceed its stored lead, and a team that
        // never leads keeps its starting pair.
        if (Math.abs(margin) > side[0]) side.splice(0, 2, Math.abs(margin), score);
      }
      for (const [team, [lead, score]] of [
        [box.homeTeam, biggest.home],
        [box.awayTeam, biggest.away],
      ] as const) {
        const s = team.statistics;
        // Lead changes and ties belong to the game, so both teams must report the same two
        // numbers, while the biggest lead is each team's own.
        assert.deepEqual(
          [s.leadChanges, s.timesTied, s.biggestLead, s.biggestLeadScore],
          [changes, ties, lead, score],
          `${game.id} ${team.teamTricode}`,
        );
      }
    }
  });

  it("standings count each team's finished regular-season games", () => {
    const games = finishedGames(season, OFFSEASON, 'regular');
    const records = teamRecords(games);
    let wins = 0;
    for (const r of records.values()) {
      // Postponed games make up the difference between decided games and the full 82: a team with
      // 80 wins and losses together needs exactly 2 of them.
      const postponed = season.games.filter(
        (g) => g.postponed && (g.homeId === r.teamId || g.awayId === r.teamId),
      ).length;
      assert.equal(r.all.w + r.all.l + postponed, 82, `team ${r.teamId}`);
      assert.equal(r.home.w + r.road.w, r.all.w);
      wins += r.all.w;
    }
    // A finished game gives one win to one team, so the wins of all teams add up to the number of
    // games.
    assert.equal(wins, games.length);
  });
});

describe('season figures over time', () => {
  it('figures carried on from an earlier moment equal figures summed afresh', () => {
    const later = Date.parse('2025-01-20T12:00:00Z');
    const carried = new Season(1, 2024);
    // The moments must rise, and seasonFigures is called at each one for what it leaves behind in
    // the season; its return value is not needed. The last moment equals later, so both seasons
    // are compared at the same point.
    for (const moment of ['2024-11-10T12:00:00Z', '2024-12-24T12:00:00Z', '2025-01-20T12:00:00Z']) {
      carried.advanceTo(Date.parse(moment));
      seasonFigures(carried, Date.parse(moment), 'Regular Season');
    }
    const fresh = new Season(1, 2024);
    fresh.advanceTo(later);
    const plain = (season: Season) => {
      const f = seasonFigures(season, later, 'Regular Season');
      // JSON.stringify turns a Map into an empty object, so the maps are spread into entries
      // first. Entry order counts in the comparison too, and games are cut down to their IDs.
      return JSON.stringify([
        [...f.players],
        [...f.teams],
        [...f.playerGames].map(([id, games]) => [id, games.map((g) => g.game.id)]),
      ]);
    };
    assert.equal(plain(carried), plain(fresh));
  });
});

describe('kinds of game', () => {
  const byKind = (kind: string) => season.games.filter((g) => g.kind === kind);

  it("writes each game's kind as the third character of its ID", () => {
    const digits: Record<string, string> = { preseason: '1', regular: '2', playin: '5', playoffs: '4' };
    for (const game of season.games) assert.equal(game.id.charAt(2), digits[game.kind], game.id);
  });

  it('holds the play-in between the last regular-season day and the first playoff day', () => {
    const lastRegular = Math.max(...byKind('regular').map((g) => g.day));
    const firstPlayoff = Math.min(...byKind('playoffs').map((g) => g.day));
    const playIn = byKind('playin');
    assert.equal(playIn.length, 6);
    // Both bounds are strict, so a play-in game may not share a day with the regular season or the
    // playoffs.
    for (const game of playIn) assert.ok(game.day > lastRegular && game.day < firstPlayoff, game.id);
  });

  it('seats seeds 7 v 8 and 9 v 10, then the first game’s loser against the second’s winner', () => {
    for (const conference of ['East', 'West']) {
      // Slots 1 and 2 are the opening games and slot 3 the decider, in this order for the
      // destructuring.
      const [first, second, decider] = [1, 2, 3].map((slot) =>
        byKind('playin').find((g) => g.conference === conference && g.playInSlot === slot)!,
      );
      assert.deepEqual(
        [first.homeId, first.awayId].map((id) => season.seedOf(id)),
        [7, 8],
        conference,
      );
      assert.deepEqual(
        [second.homeId, second.awayId].map((id) => season.seedOf(id)),
        [9, 10],
        conference,
      );
      const winner = (g: typeof first) => {
        const [home, away] = season.result(g.id)!.box.score;
        return home > away ? g.homeId : g.awayId;
      };
      // If seed 8 wins at seed 7 and seed 9 beats seed 10, the decider is 7 at home to 9.
      const firstLoser = winner(first) === first.homeId ? first.awayId : first.homeId;
      assert.deepEqual([decider.homeId, decider.awayId], [firstLoser, winner(second)], conference);
    }
  });

  it('seeds the first round 1 v 8, 4 v 5, 3 v 6 and 2 v 7, the play-in’s winners taking 7 and 8', () => {
    // Taking game 1 alone counts a series once; later games of the same series would repeat its
    // pair.
    const firstRound = byKind('playoffs').filter((g) => g.round === 1 && g.seriesGame === 1);
    assert.equal(firstRound.length, 8);
    // The home team comes first, so the expected pairs also require the better seed to host the
    // opening game. The seeds come from playoffSeedOf, not the seedOf used for the play-in,
    // because the places 7 and 8 depend on its results.
    const pairs = firstRound.map((g) => [g.homeId, g.awayId].map((id) => season.playoffSeedOf(id)).join(' v '));
    assert.deepEqual(pairs.sort(), ['1 v 8', '1 v 8', '2 v 7', '2 v 7', '3 v 6', '3 v 6', '4 v 5', '4 v 5']);
  });

  it('reads round, series and game of a playoff game from its ID', () => {
    for (const game of byKind('playoffs')) {
      // Positions count from 0: an ID of 0042400213 gives round 2, series 1, game 3.
      assert.deepEqual(
        [game.id.charAt(7), game.id.charAt(8), game.id.charAt(9)].map(Number),
        [game.round, game.series, game.seriesGame],
        game.id,
      );
    }
  });

  it('sums the play-in alone under SeasonType PlayIn', () => {
    const teams = seasonFigures(season, OFFSEASON, seasonTypeOf('PlayIn')).teams;
    const played = new Set(byKind('playin').flatMap((g) => [g.homeId, g.awayId]));
    assert.deepEqual([...teams.keys()].sort(), [...played].sort());
    // The first game's loser and the second game's winner play twice, the other two teams of a
    // conference once.
    for (const [id, team] of teams) assert.ok(team.totals.gp >= 1 && team.totals.gp <= 2, `team ${id}`);
  });
});
