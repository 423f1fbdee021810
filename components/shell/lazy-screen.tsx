import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/ui/lazy-component';

/**
 * A screen whose code loads the first time it is shown: in the browser its
 * module and the libraries only it uses come as a chunk of their own, so the
 * first download holds no more than the Games tab draws.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyComponent(load);
}
