import Svg, { Path } from 'react-native-svg';
import { colors } from '@ui/styles/colors';

/** The download glyph of the Tabler icon set (MIT), drawn as lines. */
export function DownloadIcon({
  size = 16,
  color = colors.white,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M4 17v2a2 2 0 0 0 2 2h12a2 2 0 0 0 2 -2v-2" />
      <Path d="M7 11l5 5l5 -5" />
      <Path d="M12 4l0 12" />
    </Svg>
  );
}
