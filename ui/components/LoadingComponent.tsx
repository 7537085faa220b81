import { Loading } from './Loading';
import type { LoadingProps } from './Loading';

/** The same spinner as `Loading`, under the name some screens use. */
export function LoadingComponent(props: LoadingProps) {
  return <Loading {...props} />;
}
