import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { fixture, getJson, shapeDiff, tableDiff, withSim } from "./helpers";

/** The service's answers have the members, tables, columns and value types of real captures. */

const CLE = 1610612739;
const REGULAR = "SeasonType=Regular+Season";

describe("contract with the real answers", () => {
  it("every path answers in the real shape", async () => {
    await withSim(async (sim) => {
      const games = (await getJson(sim, "/__sim/games?status=3")).games;
      const finished = games.find((g: any) => g.kind === "regular").gameId;

      const schedule = await getJson(sim, "/static/json/staticData/scheduleLeagueV2.json");
      const sampleSchedule = fixture("scheduleLeagueV2.json");
      const ourGame = schedule.leagueSchedule.gameDates.flatMap((d: any) => d.games).find((g: any) => g.gameId === finished);
      assert.deepEqual(shapeDiff({ ...sampleSchedule, leagueSchedule: { ...sampleSchedule.leagueSchedule, gameDates: [] } }, schedule), []);
      assert.deepEqual(shapeDiff(sampleSchedule.leagueSchedule.gameDates[0].games[0], ourGame), []);
      assert.match(schedule.leagueSchedule.gameDates[0].gameDate, /^\d\d\/\d\d\/\d{4} 00:00:00$/);

      const box = await getJson(sim, `/static/json/liveData/boxscore/boxscore_${finished}.json`);
      assert.deepEqual(shapeDiff(fixture("boxscore.json"), box), []);

      const plays = await getJson(sim, `/static/json/liveData/playbyplay/playbyplay_${finished}.json`);
      const sampleActions: Record<string, unknown>[] = fixture("playbyplay.json").game.actions;
      const common = Object.keys(sampleActions[0]).filter((k) => sampleActions.every((a) => k in a));
      for (const type of new Set(sampleActions.map((a) => a.actionType))) {
        const sample = sampleActions.find((a) => a.actionType === type)!;
        const ours = plays.game.actions.find((a: any) => a.actionType === type);
        assert.ok(ours, `no ${type} action`);
        const core = Object.fromEntries(common.map((k) => [k, sample[k]]));
        assert.deepEqual(shapeDiff(core, ours), [], String(type));
      }

      const shots = await getJson(sim, `/stats/leaguedashteamshotlocations?PerMode=PerGame&${REGULAR}`);
      const sampleShots = fixture("leaguedashteamshotlocations.json");
      assert.deepEqual(shots.resultSets.headers, sampleShots.resultSets.headers);
      assert.deepEqual(tableDiff({ ...sampleShots.resultSets, headers: sampleShots.resultSets.headers[1].columnNames },
        { ...shots.resultSets, headers: shots.resultSets.headers[1].columnNames }), []);

      const statsCases: [string, string][] = [
        ["teamplayerdashboard.json", `/stats/teamplayerdashboard?PerMode=PerGame&${REGULAR}&TeamID=${CLE}`],
        ["leaguedashteamstats.json", `/stats/leaguedashteamstats?PerMode=Totals&${REGULAR}`],
        ["teaminfocommon.json", `/stats/teaminfocommon?LeagueID=00&TeamID=${CLE}`],
        ["teamdetails.json", `/stats/teamdetails?TeamID=${CLE}`],
      ];
      for (const [file, path] of statsCases) {
        const sample = fixture(file);
        const ours = await getJson(sim, path);
        assert.deepEqual(ours.resultSets.map((t: any) => t.name), sample.resultSets.map((t: any) => t.name), file);
        sample.resultSets.forEach((t: any, i: number) => assert.deepEqual(tableDiff(t, ours.resultSets[i]), [], file));
      }
    });
  });

  it("the live scoreboard carries the members the day list reads", async () => {
    await withSim(async (sim) => {
      const feed = await getJson(sim, "/stats2/scores/miniscoreboardlive.json");
      assert.ok(feed.error.isError, "error.isError must count as set");
      assert.equal(typeof feed.context.user.timeZoneCity, "string");
      const live = feed.payload.today.games.find((g: any) => g.boxscore.status === "2");
      assert.ok(live, "a game in progress at the pinned moment");
      for (const side of ["awayTeam", "homeTeam"]) {
        assert.equal(typeof live[side].profile.name, "string");
        assert.ok(Number(live[side].profile.id) > 0);
        assert.equal(typeof live[side].matchup.seriesText, "string");
      }
      assert.equal(typeof live.boxscore.homeScore, "number");
      assert.match(live.boxscore.periodClock, /^\d\d:\d\d\.\d$/);
      assert.ok(Number.isFinite(Number(live.profile.utcMillis)));
    });
  });
});
