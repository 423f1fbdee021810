/*
 * Gives the bracket tab a ready-made standings query and a schedule from a fake fetch, then checks
 * what it draws for each mix of the two: an error, a loading view, a projected bracket or the real
 * series. The standings come in as a prop, so the routes set here concern only the schedule.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithProviders } from '@/test-support/test-utils';
import playoffNight from '@/data/__fixtures__/schedule-playoff-night.json';
import standings from '@/data/standing/__fixtures__/standings-2025-26.json';
import type { StandingQuery } from '@/data/standing/use-get-standing';
import { fakeFetch, refused } from '@/test-support/test-fetch';

import { BracketTab } from './bracket-tab';

const fetchMock = fakeFetch();
const SCHEDULE = 'scheduleLeagueV2.json';

/**
 * Starts from an idle query without an error, and the spread comes last so that the passed state
 * wins: { isError: true } gives a failed query with no data. The cast covers the fields left out.
 */
function standingQuery(state: Partial<StandingQuery>): StandingQuery {
  return { isFetching: false, isError: false, refetch: jest.fn(), ...state } as unknown as StandingQuery;
}

beforeEach(() => jest.clearAllMocks());

describe('BracketTab', () => {
  it('shows the error view when neither the schedule nor the standings can be had', async () => {
    fetchMock.route({ [SCHEDULE]: refused() });
    await renderWithProviders(<BracketTab query={standingQuery({ isError: true })} />);
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('bracket')).toBeNull();
  });

  it('waits for the schedule, which alone says whether the playoffs have begun', async () => {
    // The schedule request is left unanswered, so the standings are there but must not be drawn
    // yet.
    fetchMock.hold();
    await renderWithProviders(<BracketTab query={standingQuery({ data: standings as never })} />);
    expect(screen.getByTestId('loading-standings')).toBeOnTheScreen();
    expect(screen.queryByTestId('bracket')).toBeNull();
  });

  it('draws the standings "if the season ended today" when the schedule has failed', async () => {
    fetchMock.route({ [SCHEDULE]: refused() });
    await renderWithProviders(<BracketTab query={standingQuery({ data: standings as never })} />);
    expect(await screen.findByTestId('bracket-projected')).toHaveTextContent('If the season ended today');
    expect(screen.getByTestId('series-East-1-0')).toHaveTextContent(/Play-In 8/);
  });

  it('opens the games of a tapped series, each one its game centre', async () => {
    fetchMock.route({ [SCHEDULE]: playoffNight });
    const { user } = await renderWithProviders(<BracketTab query={standingQuery({ data: standings as never })} />);
    const knicks = await screen.findByTestId('series-1-team-1610612752');
    // The search is limited to this team's row, since other teams in the bracket may show a seed
    // too.
    expect(within(knicks).getByTestId('series-seed')).toHaveTextContent('4');
    expect(screen.queryByTestId('series-games')).toBeNull();
    await user.press(screen.getByTestId('series-East-1-1'));
    await user.press(await screen.findByTestId('series-game-0042400145'));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/game/0042400145'));
    // A second press on the same series closes its list of games.
    await user.press(screen.getByTestId('series-East-1-1'));
    expect(screen.queryByTestId('series-games')).toBeNull();
  });
});
