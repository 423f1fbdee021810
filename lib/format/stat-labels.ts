/**
 * The figures several screens name, by the league's column code: `short` where a cell or a
 * caption has little room ("PTS"), `name` where a line spells the figure out ("Points").
 */
export const STAT_LABELS = {
  GP: { short: 'GP', name: 'Games' },
  MIN: { short: 'MIN', name: 'Minutes' },
  PTS: { short: 'PTS', name: 'Points' },
  OREB: { short: 'OREB', name: 'Offensive Rebounds' },
  DREB: { short: 'DREB', name: 'Defensive Rebounds' },
  REB: { short: 'REB', name: 'Rebounds' },
  AST: { short: 'AST', name: 'Assists' },
  STL: { short: 'STL', name: 'Steals' },
  BLK: { short: 'BLK', name: 'Blocks' },
  TOV: { short: 'TOV', name: 'Turnovers' },
  PF: { short: 'PF', name: 'Personal Fouls' },
} as const satisfies Record<string, { short: string; name: string }>;

export type StatCode = keyof typeof STAT_LABELS;
