import { useEffect, useState } from 'react';

import { loadFontFaces, type FontFaceSource } from '@/platform/fonts';

/** True once every face has loaded or loading has failed: missing faces fall back to the system's. */
export function useFontsSettled(faces: Record<string, FontFaceSource>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    loadFontFaces(faces)
      .catch(() => {})
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, [faces]);
  return settled;
}
