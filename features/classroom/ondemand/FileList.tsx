/*
 * Lists a record's documents and opens the tapped one through the navigator, so it has to be
 * rendered inside a navigation container.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { FileRow } from './lessonParts';
import { fileAddress, fileName } from './lessonText';
import type { LessonFile } from './types';

/**
 * `testID` is also the stem of the rows' ids: "lesson-details-file" gives "lesson-details-file-0"
 * for the first. The index in the row keys keeps files without an id apart.
 */
export type FileListProps = { files: LessonFile[]; testID: string };

/** A record's documents, one row each; a row opens its address in the web-page modal. */
export function FileList({ files, testID }: FileListProps) {
  const navigation = useNavigation<StackNavigation>();
  return (
    <View testID={testID}>
      {files.map((file, index) => (
        <FileRow
          key={`${String(file.id ?? '')}-${index}`}
          name={fileName(file, index)}
          pressOn="row"
          onPress={() =>
            navigation.navigate('webviewModal', { url: fileAddress(file), showBackButton: true })
          }
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}
