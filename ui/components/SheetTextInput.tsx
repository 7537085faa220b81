// Loaded on Android and iOS: a text field inside the bottom sheet, which lifts the sheet
// above the keyboard while it has the focus.
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

export const SheetTextInput = BottomSheetTextInput;
