import { teamName } from '@/lib/teams';

/** A team page's header title: its name, or "Team" for an ID that names no team. */
export function teamTitle(id: string | undefined): string {
  return teamName(id) ?? 'Team';
}
