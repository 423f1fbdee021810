import older from '../__fixtures__/schedule-2023-24-one-game.json';
import current from '../__fixtures__/schedule-2025-26-first-days.json';
import { isIfNecessary } from './schedule-types';
import { readScheduleDays } from './slim-schedule';

describe('readScheduleDays', () => {
  it('keeps the days and games in file order with the fields the screens read', () => {
    const days = readScheduleDays(current);
    expect(days.map((d) => d.gameDate)).toEqual(
      current.leagueSchedule.gameDates.map((d: { gameDate: string }) => d.gameDate),
    );
    expect(days[0].games[0]).toEqual({
      gameId: '0012500008',
      gameStatus: 3,
      gameStatusText: 'Final',
      gameDateEst: '2025-10-02T00:00:00Z',
      gameDateTimeUTC: '2025-10-02T16:00:00Z',
      gameDateUTC: '2025-10-02T04:00:00Z',
      ifNecessary: 'false',
      seriesText: 'Neutral Site',
      gameLabel: 'Preseason',
      gameSubLabel: 'NBA Abu Dhabi Game',
      arenaName: 'Etihad Arena',
      homeTeam: { teamId: 1610612752, teamName: 'Knicks', teamCity: 'New York', teamTricode: 'NYK', wins: 1, losses: 0, score: 99 },
      awayTeam: { teamId: 1610612755, teamName: '76ers', teamCity: 'Philadelphia', teamTricode: 'PHI', wins: 0, losses: 1, score: 84 },
    });
  });

  it('is much smaller than the file it comes from', () => {
    expect(JSON.stringify(readScheduleDays(current)).length).toBeLessThan(JSON.stringify(current).length / 4);
  });

  it('reads if-necessary as text in current files and as a boolean in older ones', () => {
    const [oldGame] = readScheduleDays(older)[0].games;
    expect(oldGame.ifNecessary).toBe(false);
    expect([true, 'true', false, 'false', undefined].map((ifNecessary) => isIfNecessary({ ifNecessary }))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('keeps a day without games and a game without teams', () => {
    const days = readScheduleDays({
      leagueSchedule: { gameDates: [{ gameDate: '11/27/2025 00:00:00', games: [] }, { gameDate: 'x', games: [{ gameId: '0042500401', gameStatus: 1, homeTeam: null }] }] },
    });
    expect(days[0]).toEqual({ gameDate: '11/27/2025 00:00:00', games: [] });
    expect(days[1].games[0].homeTeam).toEqual({});
  });

  it.each([['no leagueSchedule', {}], ['no gameDates', { leagueSchedule: {} }], ['not an object', '<html>'], ['null', null]])(
    'fails on a file with %s',
    (_, file) => {
      expect(() => readScheduleDays(file)).toThrow('leagueSchedule.gameDates');
    },
  );
});
