// Loaded on Android and in the browser: the calendar tile of the grid is a grey card.
import type { CalendarLook } from './menuTiles';

export const gridCalendarLook: CalendarLook = 'card';
