import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The picture shown for a member without a photo: a plain head-and-shoulders outline. */
export function DefaultAvatar({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid slice"
      {...rest}
    >
      <Rect width={100} height={100} fill="#C9CFD8" />
      <Circle cx={50} cy={40} r={19} fill="#ffffff" />
      <Path d="M14 100 C14 76 30 65 50 65 C70 65 86 76 86 100 Z" fill="#ffffff" />
    </Svg>
  );
}
