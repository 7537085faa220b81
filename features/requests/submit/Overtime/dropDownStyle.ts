// Loaded on Android and in the browser: the project picker's block in the normal flow.
import { StyleSheet } from 'react-native';

export const DropDownStyle = StyleSheet.create({ block: { marginTop: 15 } }).block;
