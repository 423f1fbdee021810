/*
 * Hands events to the phone's calendar helper and turns the outcome into one alert. An empty list
 * or a finished download ends without a word, and an error is caught here, so callers need no
 * handling of their own.
 */
import { showAlert } from '@/lib/platform/alert';
import { addToCalendar } from '@/lib/platform/calendar';
import type { CalendarEvent, CalendarOutcome } from '@/lib/platform/calendar-types';

const TITLE = 'Add to calendar';

function tell(outcome: CalendarOutcome, count: number): void {
  if (outcome === 'downloaded') return;
  // Leaving out only "downloaded" makes the compiler demand a message for any outcome added later.
  const messages: Record<Exclude<CalendarOutcome, 'downloaded'>, string> = {
    added: count === 1 ? 'The game is in your calendar.' : `${count} games are in your calendar.`,
    refused: 'Tovero can add games only with access to your calendar.',
    'no-calendar': 'No calendar on this phone takes new events.',
  };
  showAlert(TITLE, messages[outcome], [{ text: 'OK' }]);
}

/** Puts the games in the user's calendar and says how it went; a failure is logged and told. */
export async function addGamesToCalendar(events: readonly CalendarEvent[], fileName: string): Promise<void> {
  if (events.length === 0) return;
  try {
    tell(await addToCalendar(events, fileName), events.length);
  } catch (error) {
    console.log('Failed to add to calendar:', error);
    showAlert(TITLE, 'The games could not be added to your calendar.', [{ text: 'OK' }]);
  }
}
