import { Notification } from './Notification';

/** The push component as a module of its own, so it loads after the first screen. */
export default function PushComponent() {
  return <Notification />;
}
