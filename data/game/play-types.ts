// One action of the play-by-play file, as the plays tab reads it. Field names
// are the league's own; the file carries many more that nothing reads.

export type GamePlay = {
  /** Unique within the game (not contiguous); identifies the row. */
  actionNumber: number;
  /** From 1; 5 and up are overtime periods. */
  period: number;
  /** Game clock, "PT" minutes "M" seconds with decimals "S", e.g. "PT05M07.60S". */
  clock: string;
  /** "2pt", "rebound", "period" ...; decides how the row is drawn. */
  actionType: string;
  description: string;
  /** Absent for actions of neither team (period starts, stoppages). */
  teamId?: number;
  /** Score after the action, shown as the file writes it. */
  scoreAway: string | number;
  scoreHome: string | number;
} & Partial<FieldGoalAttempt>;

/**
 * What the file tells of a field-goal attempt (`isFieldGoal` 1), and only of
 * one: the other actions' shot members are null or absent.
 */
export type FieldGoalAttempt = {
  isFieldGoal: 1;
  /** The shooter. */
  personId: number;
  playerNameI: string;
  shotResult: 'Made' | 'Missed';
  /** Tenths of feet from the basket: across the floor (negative on the shooter's left), and towards half court. */
  xLegacy: number;
  yLegacy: number;
  shotDistance: number;
};
