import { useCallback, useState } from 'react';
import { alertService } from '@platform/alert';
import { documentPicker } from '@platform/documentPicker';
import { picturePicker } from '@platform/imagePicker';
import { DOCUMENT_TYPES, NO_ATTACHMENT, PICTURE_BOX, PICTURE_NAME } from './attachment';
import type { Attachment } from './attachment';

// The system's photo library has no room for an extra button, so the choice between a
// picture and another file comes first, in one question.
const CHOICE_TITLE = 'Select a Photo or File';
const PHOTO_BUTTON = 'Choose from Library…';
const FILES_BUTTON = 'Other files';
const CANCEL_BUTTON = 'Cancel';

/** A picture from the library: the first one chosen, at most 1920 × 1080, as "image.jpg". */
async function pickPicture(): Promise<Attachment | undefined> {
  const outcome = await picturePicker.pickPictures({ limit: 1, shrinkTo: PICTURE_BOX });
  if (outcome.outcome === 'failed') console.warn('The picture could not be read:', outcome.error);
  if (outcome.outcome !== 'picked' || !outcome.files[0]) return undefined;
  const { uri, type, size, file } = outcome.files[0];
  return { kind: 'picked', from: 'pictures', file: { uri, name: PICTURE_NAME, type, size, file } };
}

/** A picture or a PDF file from the device's files, as the chooser describes it. */
async function pickDocument(): Promise<Attachment | undefined> {
  const outcome = await documentPicker.pickDocument({ types: DOCUMENT_TYPES });
  if (outcome.outcome === 'failed') console.warn('The file could not be read:', outcome.error);
  if (outcome.outcome !== 'picked' || !outcome.files[0]) return undefined;
  return { kind: 'picked', from: 'documents', file: outcome.files[0] };
}

/**
 * The attachment slot of a request form. `choose` asks for a photo or another file; a new
 * choice replaces the slot, while a cancel or a failed pick leaves it as it was.
 */
export function useAttachment() {
  const [attachment, setAttachment] = useState<Attachment>(NO_ATTACHMENT);

  const take = useCallback(async (pick: () => Promise<Attachment | undefined>) => {
    const chosen = await pick();
    if (chosen) setAttachment(chosen);
  }, []);

  const choose = useCallback(() => {
    alertService.alert(CHOICE_TITLE, undefined, [
      { text: PHOTO_BUTTON, onPress: () => void take(pickPicture) },
      { text: FILES_BUTTON, onPress: () => void take(pickDocument) },
      { text: CANCEL_BUTTON, style: 'cancel' },
    ]);
  }, [take]);

  return { attachment, setAttachment, choose };
}
