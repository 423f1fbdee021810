import { isRecord, isText } from '@/lib/check';

import type { ScheduleBroadcasters, BroadcastGroup } from './schedule-types';

// Current files list national television under `nationalBroadcasters`,
// older ones under `nationalTvBroadcasters`; each entry also names its
// medium, which is what files it under television or radio. Streaming
// services (`…OttBroadcasters`) and the international lists are left out:
// the preview names where a game is on TV and radio.
const SOURCES: [member: string, scope: 'national' | 'home' | 'away'][] = [
  ['nationalBroadcasters', 'national'],
  ['nationalTvBroadcasters', 'national'],
  ['nationalRadioBroadcasters', 'national'],
  ['homeTvBroadcasters', 'home'],
  ['homeRadioBroadcasters', 'home'],
  ['awayTvBroadcasters', 'away'],
  ['awayRadioBroadcasters', 'away'],
];

const GROUPS: Record<string, BroadcastGroup> = {
  'national tv': 'nationalTv',
  'national radio': 'nationalRadio',
  'home tv': 'homeTv',
  'home radio': 'homeRadio',
  'away tv': 'awayTv',
  'away radio': 'awayRadio',
};

/** The name shown: the display name, else the abbreviation; none for an entry without either. */
function nameOf(entry: Record<string, unknown>): string | undefined {
  return trimmed(entry.broadcasterDisplay) || trimmed(entry.broadcasterAbbreviation) || undefined;
}

const trimmed = (value: unknown) => (isText(value) ? value.trim() : '');

/**
 * The TV and radio names of a schedule game's `broadcasters`, grouped by who
 * carries them; an entry without a name or a medium is left out, and a game
 * without any readable entry has none.
 */
export function readBroadcasters(value: unknown): ScheduleBroadcasters | undefined {
  if (!isRecord(value)) return undefined;
  const read: ScheduleBroadcasters = {};
  for (const [member, scope] of SOURCES) {
    const list = value[member];
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      if (!isRecord(entry)) continue;
      const group = GROUPS[`${scope} ${String(entry.broadcasterMedia)}`];
      const name = nameOf(entry);
      if (!group || !name) continue;
      const names = (read[group] ??= []);
      if (!names.includes(name)) names.push(name);
    }
  }
  return Object.keys(read).length > 0 ? read : undefined;
}
