export { CalendarScreen as default } from '@/components/games/calendar-screen';
