import { useCallback, useEffect, useRef, useState } from 'react';

/** How long typing must rest before the results follow it. */
const SEARCH_PAUSE_MS = 300;

/**
 * The field's text at once, and the text to search for once typing has paused.
 * One timer serves the whole screen: each change restarts it, so only the last
 * change of a burst reaches the search.
 */
export function useSearchText() {
  const [typedText, setTypedText] = useState('');
  const [searchText, setSearchText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = useCallback((text: string) => {
    setTypedText(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSearchText(text), SEARCH_PAUSE_MS);
  }, []);

  return { typedText, searchText, onChangeText };
}
