// The picture and document pickers: what was chosen, and the multipart parts the app would
// upload (field "file"), as the form holds them.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { documentPicker } from '@platform/documentPicker';
import { picturePicker } from '@platform/imagePicker';
import type { PickOutcome, PickedFile } from '@platform/imagePicker';
import { logFailure } from '@core/logFailure';
import { Chip, showcaseStyles } from '../ShowcaseParts';

/**
 * Describes one file part as read back from a FormData. Both chips follow the same path: a picker
 * resolves to an outcome, `show` appends the picked files to a form using that picker's own
 * appendTo, and partsOf reads the form again. The two texts can thus be compared, one listing what
 * was picked and the other what the form holds.
 */
type Part = { name: string; type: string; size: number };

/** The file parts of the form, where the browser keeps them as files. */
const partsOf = (form: FormData): Part[] =>
  form
    .getAll('file')
    .flatMap((part) =>
      typeof part === 'string' ? [] : [{ name: part.name, type: part.type, size: part.size }],
    );

export function PickerSample() {
  const [shown, setShown] = useState<string[]>([]);
  const [parts, setParts] = useState<Part[]>([]);

  // The caller supplies `upload` because each picker has its own way to append a file.
  function show(
    outcome: PickOutcome<PickedFile & { width?: number; height?: number }>,
    upload: (form: FormData, file: PickedFile) => void,
  ) {
    // Any other outcome carries no files to show, so its name is printed instead and the parts of
    // an earlier pick are cleared.
    if (outcome.outcome !== 'picked') {
      setShown([outcome.outcome]);
      setParts([]);
      return;
    }
    const form = new FormData();
    // Has to run before partsOf, which reads what these calls appended.
    outcome.files.forEach((file) => upload(form, file));
    // Empty pieces are dropped before joining. A picture gives "a.png image/png 1920×1080"; a file
    // with no width gives "a.pdf application/pdf", with no trailing space.
    setShown(
      outcome.files.map((file) =>
        [file.name, file.type, file.width ? `${file.width}×${file.height}` : '']
          .filter(Boolean)
          .join(' '),
      ),
    );
    setParts(partsOf(form));
  }

  return (
    <View>
      <View style={showcaseStyles.row}>
        <Chip
          title="pictures (9, 1920×1080)"
          onPress={() => {
            // The catch comes after `show`, so it also logs an error thrown while the form is
            // being filled.
            picturePicker
              .pickPictures({ limit: 9, shrinkTo: { maxWidth: 1920, maxHeight: 1080 } })
              .then((outcome) =>
                show(outcome, (form, file) =>
                  picturePicker.appendTo(form, 'file', file, file.name, file.type),
                ),
              )
              .catch(logFailure('Picking pictures'));
          }}
          testID="showcase-pick-pictures"
        />
        <Chip
          title="document (picture, PDF)"
          onPress={() => {
            documentPicker
              .pickDocument({ types: ['image/*', 'application/pdf'] })
              .then((outcome) =>
                show(outcome, (form, file) =>
                  documentPicker.appendTo(form, 'file', file, file.name, file.type),
                ),
              )
              .catch(logFailure('Picking a document'));
          }}
          testID="showcase-pick-document"
        />
      </View>
      <Text style={showcaseStyles.text} testID="showcase-picked">
        {shown.join('\n')}
      </Text>
      <Text style={showcaseStyles.text} testID="showcase-picked-parts">
        {parts.map((part) => `${part.name} ${part.type} ${part.size}`).join('\n')}
      </Text>
    </View>
  );
}
