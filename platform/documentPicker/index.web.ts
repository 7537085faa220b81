// Loaded in the browser: the browser's file chooser (which a browser test fills); the form
// takes the chosen bytes.
import { appendFile } from '../appendFile';
import { pickDocument } from './pickDocument';
import type { DocumentPicker } from './types';

export const documentPicker = {
  pickDocument,
  appendTo: appendFile,
} satisfies DocumentPicker;

export type { DocumentOptions, DocumentPicker } from './types';
export type { PickOutcome, PickedFile } from '../pickedFile';
