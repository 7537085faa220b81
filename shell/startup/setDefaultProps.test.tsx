import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { Text as HostText } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { render } from '@testing-library/react-native';
import { setDefaultProps } from './setDefaultProps';

type Props = { style?: StyleProp<TextStyle>; allowFontScaling?: boolean; children?: ReactNode };

const defaults = { style: { fontFamily: 'Prompt', color: '#000' }, allowFontScaling: false };

// A forwarding component (as react-native-web's Text) and a plain function component
// (as React Native's own Text), each showing what it received.
const makeHost = () => ({
  Forwarding: forwardRef<unknown, Props>(function Forwarding(props, _ref) {
    return <HostText testID="shown" {...props} />;
  }),
  Plain: function Plain(props: Props) {
    return <HostText testID="shown" {...props} />;
  },
});

describe.each(['Forwarding', 'Plain'] as const)('default properties of a %s component', (name) => {
  const show = (props: Props) => {
    const host: Record<string, unknown> = makeHost();
    setDefaultProps(host, name, defaults);
    const Component = host[name] as (props: Props) => ReactNode;
    return render(<Component {...props}>hello</Component>).getByTestId('shown').props;
  };

  it('gives an unstyled text the defaults', () => {
    const shown = show({});
    expect(shown.allowFontScaling).toBe(false);
    expect(shown.style).toEqual([defaults.style, undefined]);
  });

  it("lets the caller's own style and scaling win", () => {
    const shown = show({ style: { color: '#f00' }, allowFontScaling: true });
    expect(shown.allowFontScaling).toBe(true);
    expect(shown.style).toEqual([defaults.style, { color: '#f00' }]);
  });
});
