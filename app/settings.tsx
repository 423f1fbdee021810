/*
 * Hands lazyScreen a dynamic import that resolves to the Settings component.
 */
import { lazyScreen } from '@/components/shell/lazy-screen';

export default lazyScreen(() => import('@/components/settings/settings-screen').then((module) => module.Settings));
