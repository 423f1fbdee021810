/*
 * Builds the web app for slot 0, then writes the workers' slot builds.
 */
import { buildWeb } from '../scripts/build-web';
import { buildDirOf, E2E_WORKERS, leagueOriginOf } from './ports';
import { writeSlotBuilds } from './slot-builds';

buildWeb({ leagueOrigin: leagueOriginOf(0), outDir: buildDirOf(0) });
writeSlotBuilds(E2E_WORKERS);
