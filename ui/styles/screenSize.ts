// The size of the whole screen, read once when the kit loads.
import { Dimensions } from 'react-native';

const screen = Dimensions.get('screen');

export const width = screen.width;
export const height = screen.height;
