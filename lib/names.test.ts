/*
 * Compares the helpers that shorten names to initials with the one that builds a name from a slug.
 * They differ mainly in what a missing name gives and in letter case.
 */
import { formatName, getInitials, getPlayerInitials, getTeamInitials } from './names';

describe('getInitials', () => {
  it.each([
    ['Utah Jazz', 'UJ'],
    ['Philadelphia 76ers', 'P7'],
    ['Portland Trail Blazers', 'PTB'],
    ['Los  Angeles Lakers', 'LAL'],
    ['', 'N/A'],
    [' ', 'N/A'],
    [undefined, 'N/A'],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('getTeamInitials', () => {
  // Unlike getInitials, an empty name stays empty here instead of becoming "N/A".
  it.each([
    ['Los Angeles Lakers', 'LAL'],
    ['Philadelphia 76ers', 'P7'],
    ['Utah  Jazz', 'UJ'],
    ['', ''],
  ])('%p gives %p', (name, initials) => {
    expect(getTeamInitials(name)).toBe(initials);
  });
});

describe('getPlayerInitials', () => {
  // Only the first two parts count, so "zuvodu-van-zadar" gives "ZV". "N/A" is matched exactly;
  // "n/a" is treated as a name with one part and gives "N".
  it.each([
    ['Zuvodu Zadar', ' ', 'ZZ'],
    ['L. Zadar', '. ', 'LZ'],
    ['zuvodu-zadar', '-', 'ZZ'],
    ['zuvodu-van-zadar', '-', 'ZV'],
    ['Zadar', ' ', 'Z'],
    ['N/A', ' ', 'N/A'],
    ['n/a', ' ', 'N'],
    ['', ' ', ''],
  ])('%p split on %p gives %p', (name, separetor, initials) => {
    expect(getPlayerInitials(name, separetor)).toBe(initials);
  });
});

describe('formatName', () => {
  // Only the first letter of each part is raised and the rest is kept, so capitals inside
  // "deAndre" survive.
  it.each([
    ['zuvodu-zadar', 'Zuvodu Zadar'],
    ['deAndre-mcX', 'DeAndre McX'],
    ['zadar', 'Zadar'],
  ])('%p gives %p', (slug, name) => {
    expect(formatName(slug)).toBe(name);
  });
});
