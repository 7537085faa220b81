// Loaded on every platform: choosing pictures from the device's library and putting them
// into a multipart form.
import type { PickOutcome, PickedFile } from '../pickedFile';

/** A picked picture: where the device keeps it, and on the web the picked file itself. */
export type PickedPicture = { uri: string; file?: Blob };

/** A picture of a pick of several, with what the device told of it; sizes in pixels. */
export type PickedImage = PickedFile & { width: number; height: number };

export type PickOptions = {
  /** The chooser's title, where the system shows one. */
  title: string;
  /** The largest size wanted, in pixels. */
  maxWidth: number;
  maxHeight: number;
};

export type PicturesOptions = {
  /** How many may be chosen at once: 1 (the default) to 9. */
  limit?: number;
  /**
   * Pictures larger than this box, in pixels, are redrawn to fit it, keeping their shape,
   * as JPEG; smaller ones stay as they are.
   */
  shrinkTo?: { maxWidth: number; maxHeight: number };
};

export interface PicturePicker {
  /** One picture, or nothing when the user cancels or the result carries no picture. */
  pickOne(options: PickOptions): Promise<PickedPicture | undefined>;
  /**
   * Up to `limit` pictures in the order they were chosen; "cancelled" when the chooser was
   * closed without a choice, "failed" when it or a picture could not be read.
   */
  pickPictures(options: PicturesOptions): Promise<PickOutcome<PickedImage>>;
  /** Appends the picture to the form in `field`, under the given file name and type. */
  appendTo(form: FormData, field: string, picture: PickedPicture, name: string, type: string): void;
}
