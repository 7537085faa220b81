import { createElement } from 'react';
import type { ComponentType } from 'react';
import { errorText } from '@platform/errorText';

type Props = Record<string, unknown> & { style?: unknown };

type ForwardingComponent = { render: (props: Props, ref: unknown) => unknown };

const isForwarding = (component: unknown): component is ForwardingComponent =>
  typeof component === 'object' &&
  component !== null &&
  typeof (component as ForwardingComponent).render === 'function';

/** The caller's properties over the defaults; styles are listed so the caller's entries win. */
export function mergeDefaults(defaults: Props, props: Props): Props {
  const merged: Props = { ...defaults, ...props };
  if (defaults.style !== undefined) merged.style = [defaults.style, props.style];
  return merged;
}

/**
 * Gives `host[name]` (a component exported by a module) default properties.
 *
 * React 19 ignores `defaultProps` on function components, so a forwarding component gets
 * its render function wrapped, and a plain function component is replaced on the host by a
 * wrapper. Only a class component keeps plain `defaultProps`.
 */
export function setDefaultProps(
  host: Record<string, unknown>,
  name: string,
  defaults: Props,
): void {
  const component = host[name];
  if (isForwarding(component)) {
    const render = component.render;
    component.render = (props, ref) => render(mergeDefaults(defaults, props), ref);
    return;
  }
  if (typeof component !== 'function') return;
  const original = component as ComponentType<Props> & {
    prototype?: { isReactComponent?: unknown };
  };
  if (original.prototype?.isReactComponent) {
    const withDefaults = original as { defaultProps?: Props };
    withDefaults.defaultProps = { ...withDefaults.defaultProps, ...defaults };
    return;
  }
  const Wrapped = (props: Props) => createElement(original, mergeDefaults(defaults, props));
  // Keep statics such as TextInput.State that libraries read.
  Object.assign(Wrapped, original);
  (Wrapped as { displayName?: string }).displayName = original.displayName ?? original.name ?? name;
  try {
    Object.defineProperty(host, name, { configurable: true, enumerable: true, get: () => Wrapped });
  } catch (error) {
    console.warn(`Default properties could not be set on ${name}:`, errorText(error));
  }
}
