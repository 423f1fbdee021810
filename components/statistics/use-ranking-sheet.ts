import { useCallback, useRef, useState } from 'react';

import type { SheetContainerHandle } from '@/components/ui/sheet-container';

/** The ranking sheet of one side: the chosen category and the sheet's handle. */
export function useRankingSheet() {
  const [category, setCategory] = useState('');
  const sheet = useRef<SheetContainerHandle>(null);

  const choose = useCallback((next: string) => {
    setCategory(next);
    sheet.current?.present();
  }, []);

  /** A ranking row's press: the sheet goes and the choice is cleared. Swiping it away keeps the choice. */
  const close = useCallback(() => {
    sheet.current?.close();
    setCategory('');
  }, []);

  return { category, sheet, choose, close };
}
