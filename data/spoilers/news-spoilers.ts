import { teams } from '@/lib/teams';

// A modest reading of a headline: it tells a result when it names a team and
// has a result's word or a score in it ("Nuggets beat Lakers 112-108",
// "Celtics edge Heat in overtime"). Stories of trades and features pass.

const RESULT =
  /\b(beat|beats|defeat|defeats|defeated|tops?|topped|edges?|edged|routs?|routed|downs?|downed|past|falls?|fell|win|wins|won|loses?|lost|rally|rallies|rallied|overtime)\b|\b\d{2,3}\s*[-–]\s*\d{2,3}\b/i;

// A team is named by its full name or by its last word ("Nuggets", "Blazers").
const NAMES = teams.map((team) => ({ id: team.id, words: [team.name, team.name.split(' ').at(-1) ?? team.name] }));

const named = (text: string, word: string) => new RegExp(`\\b${word}\\b`, 'i').test(text);

/** The teams whose result the text tells; none when it tells no result. */
export function resultTeamIds(text: string): string[] {
  if (!RESULT.test(text)) return [];
  return NAMES.filter(({ words }) => words.some((word) => named(text, word))).map(({ id }) => id);
}
