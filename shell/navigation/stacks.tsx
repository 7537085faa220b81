/*
 * Turns the route tables into the navigator components of the five tabs, each built once as the
 * module loads and given the name of one of its routes. Four are exported as built. The contact
 * one is wrapped, because its parameters come from the store and are known only while rendering.
 */
import { useAppSelector } from '@core/store/hooks';
import { createRouteStack } from './createRouteStack';
import { HOME_STACK_ROUTES } from './homeRoutes';
import {
  PUNCH_STACK_ROUTES,
  CONTACT_ROUTES,
  PROFILE_ROUTES,
  REQUEST_STACK_ROUTES,
} from './tabRoutes';

export const AppStack = createRouteStack(HOME_STACK_ROUTES, 'home');
export const RequestStack = createRouteStack(REQUEST_STACK_ROUTES, 'mainRequest');
export const CheckInStack = createRouteStack(PUNCH_STACK_ROUTES, 'CheckInMain');
export const ProfileStack = createRouteStack(PROFILE_ROUTES, 'Profile');

const ContactRoutes = createRouteStack(CONTACT_ROUTES, 'contact');

/** The contact tab's stack, opening on the user's own type, structure and position. */
export function ContactStack() {
  // The three ids are selected one by one, since a selector building an object would return a new
  // reference each time and rerender on every store change. Without a profile all three are
  // undefined.
  const typeId = useAppSelector((state) => state.user.employee_profile?.employee_type_id);
  const structure = useAppSelector((state) => state.user.employee_profile?.structure_id);
  const position = useAppSelector((state) => state.user.employee_profile?.position_id);
  return (
    <ContactRoutes
      extraParams={{
        contact: { selectEmployee: typeId, selectStructure: structure, selectPosition: position },
      }}
    />
  );
}
