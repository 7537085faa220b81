import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '@ui/styles/colors';

/**
 * The product logo in white, for a coloured band: it takes the size its container gives it
 * and keeps its proportions.
 */
export function TVR(props: SvgProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 608.7 223.3"
      preserveAspectRatio="xMidYMid meet"
      fill={colors.white}
      {...props}
    >
      {/* A wristband's loop, and the three letters of the mark. */}
      <Path d="M111.6 0a111.6 111.6 0 1 1 0 223.3a111.6 111.6 0 1 1 0-223.3Zm0 34a77.6 77.6 0 1 0 0 155.3a77.6 77.6 0 1 0 0-155.3Z" />
      <Path d="M248 40h120v34h-42.6v109.3h-34.8V74H248Z" />
      <Path d="M378 40h37.4l33.3 98.8L482 40h37.4l-53.2 143.3h-35Z" />
      <Path d="M530 40h46c21 0 32.7 14.6 32.7 34.6c0 15.3-7.4 26.6-20 31.4l24 77.3h-36.4l-20.7-71.3h-9.7v71.3H530Zm35.9 30.5v27h8.7c7.3 0 11-4.8 11-13.5s-3.7-13.5-11-13.5Z" />
    </Svg>
  );
}
