import { useEffect } from 'react';
import { View } from 'react-native';

import type { AuthedImageProps } from '@/platform/authed-image';

export interface AuthedImageLoad {
  uri: string;
  headers: Readonly<Record<string, string>>;
}

/** An image view that records what it was asked to load, and that tests can make fail. */
export const authedImageFake = {
  failing: false,
  loads: [] as AuthedImageLoad[],
  reset() {
    this.failing = false;
    this.loads = [];
  },
};

export function AuthedImage({ uri, headers, accessibilityLabel, onError, testID }: AuthedImageProps) {
  useEffect(() => {
    authedImageFake.loads.push({ uri, headers: { ...headers } });
    if (authedImageFake.failing) onError?.();
    // Once per address, as an image view loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return <View testID={testID ?? 'authed-image'} accessibilityLabel={accessibilityLabel} />;
}

export type { AuthedImageProps } from '@/platform/authed-image';
