/** One event to put in a calendar. */
export type CalendarEvent = {
  /** Unique for all time: the same game added again is the same event. */
  uid: string;
  title: string;
  start: Date;
  end: Date;
  location: string;
};

/**
 * How adding went: added to the phone's calendar, handed over as a file to
 * download, refused by the user, or no calendar on the phone takes events.
 */
export type CalendarOutcome = 'added' | 'downloaded' | 'refused' | 'no-calendar';
