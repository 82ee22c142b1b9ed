import { Image } from 'react-native';

/** Where a decoration stands in its parent, which it does not push aside: a box of known size. */
export type DecorBox = {
  width: number;
  height: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
};

export type DecorImageProps = { uri: string; box: DecorBox };

/** A picture that only decorates: placed absolutely, hidden from assistive technology. */
export function DecorImage({ uri, box }: DecorImageProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      accessible={false}
      alt=""
      source={{ uri }}
      style={[{ position: 'absolute' }, box]}
    />
  );
}
