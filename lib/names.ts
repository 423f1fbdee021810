const MISSING = 'N/A';

/** Team initials: the first character of every word ("Utah Jazz" → "UJ"). */
export function getInitials(name?: string): string {
  const words = (name ?? '').split(' ').filter(Boolean);
  return words.length ? words.map((word) => word[0]).join('') : MISSING;
}

/**
 * Player initials from the first two parts of a name. Callers split full names
 * on " ", abbreviated ones ("L. Zadar") on ". " and slugs on "-".
 */
export function getPlayerInitials(name: string | undefined, separetor: string): string {
  if (name === MISSING) return MISSING;
  const [first = '', second = ''] = (name ?? '').split(separetor);
  return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase();
}

/** Display name from a slug: "zuvodu-zadar" → "Zuvodu Zadar". */
export function formatName(slug: string): string {
  return slug
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** The first character of every word, as the placeholder logo writes it: "Los Angeles Lakers" → "LAL"; doubled spaces add nothing. */
export function getTeamInitials(name: string): string {
  return name
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('');
}
