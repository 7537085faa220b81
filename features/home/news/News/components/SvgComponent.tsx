import Svg, { Rect } from 'react-native-svg';
import { colors } from '@ui/styles/colors';

/** The plus of the add tab: two white bars 5 wide and 17 long, ends rounded, crossing. */
export function SvgComponent() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17">
      <Rect x={6} y={0} width={5} height={17} rx={2.5} fill={colors.white} />
      <Rect x={0} y={6} width={17} height={5} rx={2.5} fill={colors.white} />
    </Svg>
  );
}
