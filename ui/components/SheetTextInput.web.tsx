// Loaded in the browser: a plain text field. There is no on-screen keyboard for the sheet to
// move above, and the sheet library's own field throws in the browser each time it loses the
// focus (it asks React Native for a focused-field lookup that the web does not have).
import { TextInput } from 'react-native';

export const SheetTextInput = TextInput;
