/*
 * Hands lazyScreen a dynamic import that resolves to the Standing component.
 */
import { lazyScreen } from '@/components/shell/lazy-screen';

export default lazyScreen(() => import('@/components/standing/standing').then((module) => module.Standing));
