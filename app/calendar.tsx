/*
 * Hands lazyScreen a dynamic import that resolves to the CalendarScreen component.
 */
import { lazyScreen } from '@/components/shell/lazy-screen';

export default lazyScreen(() => import('@/components/games/calendar-screen').then((module) => module.CalendarScreen));
