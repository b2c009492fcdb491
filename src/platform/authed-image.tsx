import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface AuthedImageProps {
  /** A full address on the API. */
  uri: string;
  /** Sent with the request; kept by the caller in its own memory only. */
  headers: Readonly<Record<string, string>>;
  accessibilityLabel: string;
  style?: StyleProp<ImageStyle>;
  /** The image could not be loaded. */
  onError?: () => void;
  testID?: string;
}

/** A remote image fetched with request headers, the whole image shown inside its frame. */
export function AuthedImage({ uri, headers, accessibilityLabel, style, onError, testID }: AuthedImageProps) {
  return (
    <Image
      source={{ uri, headers: { ...headers } }}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={style}
      onError={() => onError?.()}
      testID={testID}
    />
  );
}
