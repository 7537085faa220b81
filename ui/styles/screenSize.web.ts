// Loaded in the browser: the app's screen is the page's window, not the monitor.
import { Dimensions } from 'react-native';

const screen = Dimensions.get('window');

export const width = screen.width;
export const height = screen.height;
