// Loaded on every platform: choosing one document (a picture, a PDF) from the device's
// files and putting it into a multipart form.
import type { PickOutcome, PickedFile } from '../pickedFile';

export type DocumentOptions = {
  /** The media types offered ("image/*", "application/pdf"); anything when empty. */
  types: string[];
};

export interface DocumentPicker {
  /**
   * One document; "cancelled" when the chooser was closed without a choice, "failed" when it
   * or the file could not be read.
   */
  pickDocument(options: DocumentOptions): Promise<PickOutcome<PickedFile>>;
  /** Appends the document to the form in `field`, under the given file name and type. */
  appendTo(form: FormData, field: string, file: PickedFile, name: string, type: string): void;
}
