// The header every stack of the app starts from; a route's own options and the screen's
// title are laid over it.
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { HeaderTitleProps } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { FitText } from '@ui/components/FitText';
import { GoBack } from '@ui/components/GoBack';
import { colors } from './colors';

/** The header's height below the top safe-area inset. */
export const HEADER_BAR_HEIGHT = 45;

// Room kept on each side of a centred title: a 44-point button, its inset and a gap, so a
// long title never runs under the back arrow or a right icon.
const HEADER_SIDE = 64;

/** A title on one line that shrinks before it is cut. */
function FittedTitle({
  children,
  style,
  tintColor,
  onLayout,
}: Omit<HeaderTitleProps, 'style'> & { style: StyleProp<TextStyle> }) {
  return (
    <FitText
      role="heading"
      aria-level={1}
      style={[{ color: tintColor }, style]}
      minimumFontScale={0.7}
      onLayout={onLayout}
    >
      {children}
    </FitText>
  );
}

// The native header has a height of its own; this one is drawn by the app, so it is
// the inset plus 45 on every platform.
function StackHeader({
  options,
  route,
  back,
  topInset,
}: NativeStackHeaderProps & { topInset: number }) {
  const { headerTitle, headerLeft, headerRight } = options;
  // Followed as the window changes (a resized browser, a turned or split phone).
  const { width } = useWindowDimensions();
  return (
    <Header
      title={getHeaderTitle(options, route.name)}
      back={back}
      headerTitle={
        typeof headerTitle === 'function'
          ? headerTitle
          : ({ children, tintColor, onLayout }) => (
              <FittedTitle
                style={[options.headerTitleStyle, styles.title]}
                tintColor={tintColor}
                onLayout={onLayout}
              >
                {children}
              </FittedTitle>
            )
      }
      headerTitleContainerStyle={{ marginHorizontal: 0, maxWidth: width - 2 * HEADER_SIDE }}
      headerLeft={headerLeft ? (props) => headerLeft({ ...props, canGoBack: !!back }) : undefined}
      headerRight={
        headerRight ? (props) => headerRight({ ...props, canGoBack: !!back }) : undefined
      }
      headerTitleAlign={options.headerTitleAlign}
      headerTintColor={options.headerTintColor}
      headerTitleStyle={[options.headerTitleStyle, styles.title]}
      headerShadowVisible={options.headerShadowVisible}
      headerTransparent={options.headerTransparent}
      headerStatusBarHeight={topInset}
      headerStyle={[options.headerStyle, { height: topInset + HEADER_BAR_HEIGHT }]}
    />
  );
}

/** The default header options of a stack, for the device's top safe-area inset. */
export function screenOptions(topInset: number): NativeStackNavigationOptions {
  return {
    headerLeft: () => <GoBack />,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: colors.body,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: 20, fontFamily: 'Prompt-SemiBold', fontWeight: '600' },
    headerStyle: { backgroundColor: colors.stackHeader },
    header: (props) => <StackHeader {...props} topInset={topInset} />,
  };
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
