// Loaded on every platform: saving a picture to the device's photo gallery.
export type PictureToSave = {
  /** The picture's web address. */
  url: string;
  /** The name of the file it is saved as, its extension included ("profile.png"). */
  fileName: string;
};

/** "refused": the user refused the permission the save needs; nothing was saved. */
export type SaveOutcome = 'saved' | 'refused';

export interface Gallery {
  /**
   * Saves the picture to the photo gallery; in the browser, downloads it. Rejects when the
   * picture cannot be fetched or stored.
   */
  savePicture(picture: PictureToSave): Promise<SaveOutcome>;
  /**
   * Saves a picture file the app made (a captured view) to the photo gallery. Rejects where
   * there is no gallery (the browser) or the file cannot be stored.
   */
  saveFile(fileUri: string): Promise<SaveOutcome>;
}
