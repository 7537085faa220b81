import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '@ui/styles/colors';

/** A ring round a solid chevron pointing right: the sign that a row opens its detail. */
export function NextCircle(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Circle
        cx={12.5}
        cy={12.5}
        r={11.5}
        stroke={colors.blue}
        strokeWidth={2}
        strokeOpacity={0.8}
      />
      <Path d="M10 7.5l6 5l-6 5Z" fill={colors.blue} fillOpacity={0.8} />
    </Svg>
  );
}
