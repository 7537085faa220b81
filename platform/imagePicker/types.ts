// Loaded on every platform: choosing one picture from the device's library and putting it
// into a multipart form.

/** A picked picture: where the device keeps it, and on the web the picked file itself. */
export type PickedPicture = { uri: string; file?: Blob };

export type PickOptions = {
  /** The chooser's title, where the system shows one. */
  title: string;
  /** The largest size wanted, in pixels. */
  maxWidth: number;
  maxHeight: number;
};

export interface PicturePicker {
  /** One picture, or nothing when the user cancels or the result carries no picture. */
  pickOne(options: PickOptions): Promise<PickedPicture | undefined>;
  /** Appends the picture to the form in `field`, under the given file name and type. */
  appendTo(form: FormData, field: string, picture: PickedPicture, name: string, type: string): void;
}
