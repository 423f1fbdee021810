/*
 * Follows broadcaster names from the schedule file to the app's groups, and then through the
 * schedule reader and its stored copy. The first part feeds single `broadcasters` values to the
 * reader, one taken from a recorded file and the others built by hand. The second part runs the
 * recorded schedule with one status set on its games, to show when the names are kept and that
 * storing the schedule drops them.
 */
import current from '../__fixtures__/schedule-2025-26-first-days.json';
import { readBroadcasters } from './read-broadcasters';
import { readScheduleDays } from './slim-schedule';
import { scheduleCopy } from './use-get-games';

type Game = { gameId: string; gameStatus: number; broadcasters: Record<string, unknown> };

const games = current.leagueSchedule.gameDates.flatMap((day) => day.games) as unknown as Game[];
const broadcastersOf = (gameId: string) => games.find((game) => game.gameId === gameId)!.broadcasters;

/**
 * The arguments are unknown so that a case can pass a value of the wrong type. With no
 * abbreviation given, the display name is the only source of a name.
 */
const entry = (media: unknown, display: unknown, abbreviation: unknown = '') => ({
  broadcasterMedia: media,
  broadcasterDisplay: display,
  broadcasterAbbreviation: abbreviation,
});

describe('readBroadcasters', () => {
  // The medium of an entry, not the list it stands in, decides between TV and radio. In the case
  // of the repeated name, the first entry falls back to its abbreviation MSG and the second is
  // trimmed to MSG, so one name is left. Where nothing can be read the result is undefined, not an
  // empty record.
  it.each([
    [
      'the national, home and away TV and radio of a current file, streaming left out',
      broadcastersOf('0012500001'),
      {
        nationalTv: ['NBA TV'],
        homeTv: ['Spectrum SportsNet'],
        homeRadio: ['ESPN LA 710/1330 KWKW'],
        awayTv: ["Arizona's Family 3TV / Arizona's Family Sports"],
        awayRadio: ['KMVP 98.7 / S: KSUN'],
      },
    ],
    [
      "an older file's national TV list",
      { nationalTvBroadcasters: [entry('tv', 'TNT')], homeTvBroadcasters: [entry('tv', 'SN')] },
      { nationalTv: ['TNT'], homeTv: ['SN'] },
    ],
    [
      'national radio listed with the national TV, by its medium',
      { nationalBroadcasters: [entry('tv', 'ESPN'), entry('radio', 'ESPN Radio')] },
      { nationalTv: ['ESPN'], nationalRadio: ['ESPN Radio'] },
    ],
    [
      'the abbreviation of an entry without a display name, and a name given twice once',
      { homeTvBroadcasters: [entry('tv', '', 'MSG'), entry('tv', ' MSG ')] },
      { homeTv: ['MSG'] },
    ],
    [
      'entries without a name or a known medium, and lists that are no lists, left out',
      {
        homeTvBroadcasters: [entry('tv', 7, null), 'SN', null],
        awayTvBroadcasters: { broadcasterDisplay: 'SN' },
        homeRadioBroadcasters: [entry(undefined, 'KXYZ')],
        awayRadioBroadcasters: [entry('ott', 'Suns+')],
      },
      undefined,
    ],
    ['empty lists', { homeTvBroadcasters: [], nationalBroadcasters: [] }, undefined],
    ['no record', 'NBA TV', undefined],
  ])('reads %s', (_name, value, expected) => {
    expect(readBroadcasters(value)).toEqual(expected);
  });
});

describe('the schedule keeps broadcasters', () => {
  // Sets one status on the whole file, so that any difference between the runs comes from the
  // status alone.
  const withStatus = (gameStatus: number) => ({
    leagueSchedule: {
      gameDates: current.leagueSchedule.gameDates.map((day) => ({
        ...day,
        games: day.games.map((game) => ({ ...game, gameStatus })),
      })),
    },
  });
  // Gives one item per game, undefined where no broadcasters were kept, so the length also shows
  // that no game was lost.
  const kept = (file: unknown) =>
    readScheduleDays(file)
      .flatMap((day) => day.games)
      .map((game) => game.broadcasters?.nationalTv);

  it.each([
    ['of games still to be played', 1, [['NBA TV'], ['NBA TV'], ['NBA TV']]],
    ['of no game in progress or finished', 2, [undefined, undefined, undefined]],
    ['of no game in progress or finished', 3, [undefined, undefined, undefined]],
  ])('%s (status %d)', (_name, status, expected) => {
    expect(kept(withStatus(status))).toEqual(expected);
  });

  it('in the answer but not in its stored copy, which reads back whole otherwise', () => {
    // Status 1 is needed here: with 2 or 3 the names would be gone before the copy is made, and
    // the test would prove nothing about storing.
    const days = readScheduleDays(withStatus(1));
    const [[, copy]] = scheduleCopy.encode(days, new Date());
    const back = scheduleCopy.decode(copy);
    expect(back.flatMap((day) => day.games).map((game) => game.broadcasters)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Apart from the broadcasters, the stored game has to equal the one read from the answer.
    const { broadcasters: _left, ...game } = days[0].games[0];
    expect(back[0].games[0]).toEqual(game);
  });
});
