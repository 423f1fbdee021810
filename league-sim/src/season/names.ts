/*
 * Assembles made-up first and family names from syllable tables with the generator the caller
 * passes in, so an equally seeded generator gives the same name again. Two small formatters turn
 * the pair into a lower-case slug or an initial with the family name.
 */
import type { Rng } from '../prng';

/** Invented names, built from syllables so that they belong to nobody. */

const FIRST_START = [
  'Ka',
  'Zu',
  'Ma',
  'Te',
  'Lo',
  'Da',
  'Ri',
  'Jo',
  'Ve',
  'Ni',
  'Ba',
  'Sa',
  'Ta',
  'Ro',
  'Mi',
  'De',
  'Qua',
  'Ely',
  'Ora',
  'Fe',
];
const FIRST_MID = ['vo', 'ri', 'len', 'da', 'mar', 'so', 'ki', 'ven', 'lu', 'na', 'ro', 'to'];
const FIRST_END = ['n', 'du', 's', 'x', 'rick', 'o', 'el', 'yan', 'ius', 'e', 'on', 'is'];
const FAMILY_START = [
  'Za',
  'Bro',
  'Kel',
  'Mor',
  'Tas',
  'Quin',
  'Vel',
  'Dru',
  'Har',
  'Osk',
  'Pel',
  'Rav',
  'Sto',
  'Wen',
  'Ynd',
  'Gal',
  'Fen',
  'Lut',
  'Cor',
  'Nim',
];
const FAMILY_MID = ['', 'da', 'ber', 'lin', 'ro', 'vi', 'ta', 'mon', 'es', 'ga'];
const FAMILY_END = ['r', 'son', 'well', 'ric', 'ov', 'ani', 'ley', 'ford', 'ett', 'ski', 'ez', 'um'];

export interface PersonName {
  firstName: string;
  familyName: string;
}

export function inventName(rng: Rng): PersonName {
  // The middle syllable of the first name joins in about half the cases: Ka, vo and n give Kavon,
  // without it Kan.
  const first = rng.pick(FIRST_START) + (rng.chance(0.5) ? rng.pick(FIRST_MID) : '') + rng.pick(FIRST_END);
  const family = rng.pick(FAMILY_START) + rng.pick(FAMILY_MID) + rng.pick(FAMILY_END);
  return { firstName: first, familyName: family };
}

/**
 * Nothing here makes slugs unique: two players with equal names share one.
 */
export function slugOf(name: PersonName, separator: string): string {
  return `${name.firstName}${separator}${name.familyName}`.toLowerCase();
}

export function initialName(name: PersonName): string {
  return `${name.firstName[0]}. ${name.familyName}`;
}
