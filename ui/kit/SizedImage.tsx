import { Image } from 'react-native';

export type SizedImageProps = { uri: string; width: number; height: number };

/** A picture of a size known ahead, filling its box and cut to it. */
export function SizedImage({ uri, width, height }: SizedImageProps) {
  return <Image source={{ uri }} resizeMode="cover" style={{ width, height }} />;
}
