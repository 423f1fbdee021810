/*
 * Checks two statistics requests at three levels: the address built, the shot-location answer
 * read, and the hooks run through a query cache. No network is used: a fake fetch serves trimmed
 * sample answers and records the URLs asked for. The address and reader tests call plain
 * functions, while the query tests render hooks and so need an answer set with `serve` first.
 */
import { waitFor } from '@testing-library/react-native';

import { currentSeason } from '@/lib/season';
import { statsRequestHeaders } from '@/lib/stats-headers';
import { answer, fakeFetch } from '@/test-support/test-fetch';
import { renderQueryHook } from '@/test-support/test-utils';

import dashboardSample from '../team/__fixtures__/teamplayerdashboard.trimmed.json';
import { teamPlayerDashboardUrl, useGetTeamPlayerDashboard } from '../team/use-get-team-player-dashboard';
import shotSample from './__fixtures__/leaguedashteamshotlocations.trimmed.json';
import {
  readShotLocations,
  shotLocationsUrl,
  useGetLeagueDashTeamShotLocations,
} from './use-get-league-dash-team-shot-locations';

const fetchMock = fakeFetch();
const serve = (body: unknown) => fetchMock.mockResolvedValue(answer(body));
const calledUrls = fetchMock.urls;

describe('request addresses', () => {
  it.each([
    [
      'shot-location',
      shotLocationsUrl('Playoffs', '2024-25'),
      '/stats/leaguedashteamshotlocations',
      '?Conference=&DateFrom=&DateTo=&DistanceRange=By+Zone&Division=&GameScope=&GameSegment=&LastNGames=0' +
        '&LeagueID=&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N' +
        '&PerMode=PerGame&Period=0&PlayerExperience=&PlayerPosition=&PlusMinus=N&Rank=N&Season=2024-25' +
        '&SeasonSegment=&SeasonType=Playoffs&ShotClockRange=&StarterBench=&TeamID=&VsConference=&VsDivision=',
    ],
    [
      'team dashboard',
      teamPlayerDashboardUrl('1610612739', 'Pre+Season', '2025-26'),
      '/stats/teamplayerdashboard',
      '?DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=&Location=&MeasureType=Base&Month=0' +
        '&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N&PerMode=PerGame&Period=0&PlusMinus=N&Rank=N' +
        '&Season=2025-26&SeasonSegment=&SeasonType=Pre+Season&ShotClockRange=&TeamID=1610612739' +
        '&VsConference=&VsDivision=',
    ],
  ])('sends the %s query string in its fixed order', (_, address, path, search) => {
    // Path and query are compared apart, and `search` keeps the raw text, so the order of
    // parameters, the empty ones and the "+" in "Pre+Season" all count.
    const url = new URL(address);
    expect(url.pathname).toBe(path);
    expect(url.search).toBe(search);
  });
});

describe('readers', () => {
  // Here `resultSets` is a single table object, not a list, which is why a list is among the
  // refused answers below.
  it('keeps the shot-location table as the service sent it', () => {
    expect(readShotLocations(shotSample)).toEqual(shotSample.resultSets);
  });

  // Each case breaks one thing in an otherwise good answer, except the last, which has no table at
  // all.
  it.each([
    ['a list of tables', { resultSets: [shotSample.resultSets] }],
    ['no zone names', { resultSets: { ...shotSample.resultSets, headers: [] } }],
    ['no rows', { resultSets: { ...shotSample.resultSets, rowSet: undefined } }],
    ['an error body', { message: 'Bad request' }],
  ])('refuses a shot-location answer with %s', (_, answer) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => readShotLocations(answer)).toThrow();
  });
});

describe('queries', () => {
  it('shares one shot-location answer between games of one season type', async () => {
    serve(shotSample);
    const first = await renderQueryHook(() => useGetLeagueDashTeamShotLocations('Regular+Season', true));
    const client = first.queryClient;
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Passing the first hook's client gives both hooks one cache, so the second has its data at
    // once and needs no waitFor.
    const second = await renderQueryHook(() => useGetLeagueDashTeamShotLocations('Regular+Season', true), {
      queryClient: client,
    });
    // `toBe` compares identity: an equal answer fetched a second time would not pass.
    expect(second.result.current.data).toBe(first.result.current.data);
    // The key holds the season type, so another season type is cached apart.
    expect(client.getQueryData(['leagueDashTeamShotLocations', 'Regular+Season'])).toBe(first.result.current.data);
    const [url] = calledUrls();
    // The hook is given no season, so the request must fall back to the current one.
    expect(url.searchParams.get('Season')).toBe(currentSeason());
    expect(fetchMock).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ headers: statsRequestHeaders }),
    );
  });

  it('asks nothing while disabled', async () => {
    serve(dashboardSample);
    // The last argument of each hook switches it off; rendering both together lets one check cover
    // the two.
    await renderQueryHook(() => [
      useGetTeamPlayerDashboard('1610612739', 'Playoffs', false),
      useGetLeagueDashTeamShotLocations('Playoffs', false),
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
