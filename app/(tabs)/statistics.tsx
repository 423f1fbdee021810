/*
 * Hands lazyScreen a dynamic import that resolves to the Statistics component.
 */
import { lazyScreen } from '@/components/shell/lazy-screen';

export default lazyScreen(() => import('@/components/statistics/statistics').then((module) => module.Statistics));
