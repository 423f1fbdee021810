import { SimClock } from './clock';
import { seasonStartYear } from './season/calendar';
import { Season } from './season/season';

/** The service's state: the seed, the clock and the seasons built so far. */
export class World {
  private readonly seasons = new Map<number, Season>();

  constructor(
    readonly seed: number,
    readonly clock: SimClock,
  ) {}

  /** The season containing the clock's moment, played up to that moment. */
  current(): { season: Season; now: number } {
    const now = this.clock.now();
    const year = seasonStartYear(now);
    let season = this.seasons.get(year);
    if (!season) {
      season = new Season(this.seed, year);
      this.seasons.set(year, season);
    }
    season.advanceTo(now);
    return { season, now };
  }
}
