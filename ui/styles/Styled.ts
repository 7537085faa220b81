// The one style record of the app: text styles start from `bold` or `normal` and add
// their own size, colour and alignment; every gradient takes `buttonColor`.
import { Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { normalize } from './scaling';
import { colors } from './colors';

// Fixed at start: the one platform test is whether the app runs on iOS.
const ios = Platform.OS === 'ios';
const fontSize = ios ? 22 : 16;

/** Names no font package ships; the font loader registers Prompt under it. */
export const DB_ADMAN_X = 'DBAdmanX';

export const Styled = {
  bold: { fontFamily: 'Prompt-SemiBold' } satisfies TextStyle,
  normal: { fontFamily: ios ? 'Prompt' : 'Prompt-Regular' } satisfies TextStyle,
  /** Left to right: the gradient of buttons and headers. */
  buttonColor: ['rgb(86, 221, 255)', 'rgb(0, 137, 210)'] as const,
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 5,
    marginRight: 15,
  } satisfies ViewStyle,
  container: { paddingHorizontal: normalize(10), fontFamily: DB_ADMAN_X },
  button: {
    width: 143,
    height: 37,
    borderRadius: 21,
    marginVertical: 10,
    paddingVertical: 6,
  } satisfies ViewStyle,
  buttonText: {
    fontSize,
    fontWeight: 'bold',
    fontStyle: 'normal',
    color: colors.white,
    textAlign: 'center',
    fontFamily: DB_ADMAN_X,
  } satisfies TextStyle,
  /**
   * A text field drawn inside a rounded box of its own: the browser's square focus ring
   * would show inside the box's round ends; the caret marks the focus.
   */
  fieldInBox: { outlineWidth: 0 } satisfies TextStyle,
  fontFamily: DB_ADMAN_X,
  fontSize,
  fontWeight: 'bold',
} as const;

/** The two grey ends of a disabled gradient button. */
export const disabledButtonColor = [colors.secondary, colors.secondary] as const;
