import Svg, { Circle, G, Line, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '@ui/styles/colors';

/** A person with a baht coin inside a circle of radius 17 centred at (26.5, cy). */
function Party({ cy }: { cy: number }) {
  return (
    <G>
      <Circle cx={26.5} cy={cy} r={17} />
      {/* head and shoulders */}
      <Circle cx={22.5} cy={cy - 5} r={4} />
      <Path d={`M14.5 ${cy + 9}c0-5 3.6-8 8-8s8 3 8 8`} />
      {/* the coin, marked with the baht sign */}
      <Circle cx={33.5} cy={cy + 4} r={5} />
      <Path
        d={`M32.5 ${cy + 1}v6M32.5 ${cy + 1}h1.6a1.4 1.4 0 0 1 0 2.8h-1.6h1.9a1.6 1.6 0 0 1 0 3.2h-1.9M33.5 ${cy - 0.2}v8.4`}
      />
    </G>
  );
}

/**
 * The connector between a slip's two sides: the paying side's circle at the top, the
 * receiving side's at the bottom, a dashed and a solid line between them.
 */
export function Transfer(props: SvgProps) {
  return (
    <Svg
      width={59}
      height={139}
      viewBox="0 0 59 139"
      fill="none"
      stroke={colors.slipConnector}
      strokeWidth={1.5}
      {...props}
    >
      <Party cy={23.5} />
      <Line x1={26.5} y1={47} x2={26.5} y2={67} strokeDasharray="4 4" />
      <Line x1={26.5} y1={71} x2={26.5} y2={91} />
      <Party cy={114.5} />
    </Svg>
  );
}
