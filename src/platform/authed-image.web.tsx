import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import type { AuthedImageProps } from './authed-image';

/**
 * The browser cannot send headers with an image element: the image is fetched with them and shown from
 * an object address, released when the view goes or the address changes.
 */
export function AuthedImage({ uri, headers, accessibilityLabel, style, onError, testID }: AuthedImageProps) {
  // The object address with the address it was made for, so that a new address shows nothing stale.
  const [loaded, setLoaded] = useState<{ uri: string; objectUrl: string } | null>(null);
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  });
  const headerKey = JSON.stringify(headers);

  useEffect(() => {
    let live = true;
    let created: string | null = null;
    fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string> })
      .then(async (response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        const blob = await response.blob();
        if (!live) return;
        created = URL.createObjectURL(blob);
        setLoaded({ uri, objectUrl: created });
      })
      .catch(() => {
        if (live) failed.current?.();
      });
    return () => {
      live = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [uri, headerKey]);

  const objectUrl = loaded?.uri === uri ? loaded.objectUrl : null;
  if (!objectUrl) return <View style={style} testID={testID} />;
  return (
    <Image
      source={{ uri: objectUrl }}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={style}
      onError={() => failed.current?.()}
      testID={testID}
    />
  );
}

export type { AuthedImageProps } from './authed-image';
