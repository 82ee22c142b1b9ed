import type { SvgProps } from 'react-native-svg';

import { ZunoLogo } from './ZunoLogo';

/** The product's mark at icon size. */
export function Zuno_Logo_Icon({ width = 30, height = 30, ...rest }: SvgProps) {
  return <ZunoLogo width={width} height={height} {...rest} />;
}
