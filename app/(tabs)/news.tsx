/*
 * Hands lazyScreen a dynamic import that resolves to the NewsTab component.
 */
import { lazyScreen } from '@/components/shell/lazy-screen';

export default lazyScreen(() => import('@/components/news/news-tab').then((module) => module.NewsTab));
