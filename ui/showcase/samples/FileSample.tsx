// A file saved and opened (in the browser: its download), and a PDF shown in the app.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fileDownload } from '@platform/fileDownload';
import { PdfViewer } from '@platform/pdfViewer';
import { Chip, showcaseStyles } from '../ShowcaseParts';
import { errorText } from '@platform/errorText';

// A one-page PDF written here, so the page needs no server for it.
const PDF_TEXT =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\n' +
  'trailer<</Root 1 0 R>>\n%%EOF\n';

const pictureAddress = () =>
  `${globalThis.location?.origin ?? ''}/org/SCHOOL01/api/news-pictures/banner-science.png`;

export function FileSample() {
  const [outcome, setOutcome] = useState('');
  const [shown, setShown] = useState(false);
  const pdf = useMemo(
    () => (shown ? URL.createObjectURL(new Blob([PDF_TEXT], { type: 'application/pdf' })) : ''),
    [shown],
  );
  return (
    <View>
      <View style={showcaseStyles.row}>
        <Chip
          title="save and open"
          onPress={() => {
            // Both outcomes are shown: nothing is left to reject.
            void fileDownload
              .saveAndOpen({ url: pictureAddress(), fileName: 'banner science.png' })
              .then(setOutcome, (error: unknown) => setOutcome(`failed: ${errorText(error)}`));
          }}
          testID="showcase-file-save"
        />
        <Chip title="PDF" onPress={() => setShown((on) => !on)} testID="showcase-file-pdf" />
      </View>
      <Text style={showcaseStyles.text} testID="showcase-file-outcome">
        {outcome}
      </Text>
      {shown ? <PdfViewer uri={pdf} style={styles.pdf} testID="showcase-pdf" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { height: 240 } });
