// Loaded on iOS and Android: the system's document chooser.
import { appendFile } from '../appendFile';
import { pickDocument } from './pickDocument';
import type { DocumentPicker } from './types';

export const documentPicker = {
  pickDocument,
  appendTo: appendFile,
} satisfies DocumentPicker;

export type { DocumentOptions, DocumentPicker } from './types';
export type { PickOutcome, PickedFile } from '../pickedFile';
