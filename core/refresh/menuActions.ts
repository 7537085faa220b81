// The menu action creators, for the home screen's own refresh as for this one.
export { createMenu, setMenu } from '@core/store/sections/menu';
