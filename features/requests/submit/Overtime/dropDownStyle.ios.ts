// Loaded on iOS: the project picker lies above the fields below it, so its open list covers them.
import { StyleSheet } from 'react-native';

export const DropDownStyle = StyleSheet.create({ block: { marginTop: 15, zIndex: 10 } }).block;
