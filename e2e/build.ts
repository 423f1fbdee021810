/*
 * Builds the web app for the browser tests' league service.
 */
import { buildWeb } from '../scripts/build-web';
import { E2E_BUILD_DIR, E2E_LEAGUE_ORIGIN } from './ports';

buildWeb({ leagueOrigin: E2E_LEAGUE_ORIGIN, outDir: E2E_BUILD_DIR });
