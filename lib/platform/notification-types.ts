export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type ReminderContent = {
  title: string;
  body: string;
  /** Sound on: the favourite team's reminders. */
  sound?: boolean;
  data: { url?: string };
};

export type ScheduledReminder = {
  identifier: string;
  content: ReminderContent;
  /** When it fires, in milliseconds since 1970. */
  date: number;
};

/** A reminder the user tapped (or that arrived while the app was open). */
export type ReminderEvent = {
  identifier: string;
  content: ReminderContent;
};

export type Unsubscribe = () => void;
