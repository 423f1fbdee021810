import { useCallback, useState } from 'react';

import { useSheet } from '@/components/ui/sheet-container';

/** The ranking sheet of one side: the chosen category and the sheet's handle. */
export function useRankingSheet() {
  const [category, setCategory] = useState('');
  const { ref: sheet, present, close: closeSheet } = useSheet();

  const choose = useCallback(
    (next: string) => {
      setCategory(next);
      present();
    },
    [present],
  );

  /** A ranking row's press: the sheet goes and the choice is cleared. Swiping it away keeps the choice. */
  const close = useCallback(() => {
    closeSheet();
    setCategory('');
  }, [closeSheet]);

  return { category, sheet, choose, close };
}
