import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '@ui/styles/colors';

/** A white disc with a check mark cut out of it, so the background shows through the mark. */
export function Check(props: SvgProps) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill={colors.white} {...props}>
      <Path
        fillRule="evenodd"
        d="M25 0a25 25 0 1 1 0 50a25 25 0 1 1 0-50ZM36.6 15.6l-15.1 15.1l-8.1-8.1l-3.5 3.5l11.6 11.6l18.6-18.6Z"
      />
    </Svg>
  );
}
