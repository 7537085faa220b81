// Loaded on iOS: the calendar tile of the grid is the calendar picture.
import type { CalendarLook } from './menuTiles';

export const gridCalendarLook: CalendarLook = 'picture';
