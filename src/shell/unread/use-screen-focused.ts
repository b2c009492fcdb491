import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

/** Whether the screen that hosts the caller is in front: true at first, then following focus and blur. */
export function useScreenFocused(): boolean {
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}
