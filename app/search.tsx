/*
 * Hands lazyScreen a dynamic import that resolves to the Search component.
 */
import { lazyScreen } from '@/components/shell/lazy-screen';

export default lazyScreen(() => import('@/components/search/search').then((module) => module.Search));
