// A page of the kit's pieces for the coming features, shown only in builds made for the
// browser tests (`?showcase=ui3`): lists, sheets, links, pickers and the platform stand-ins.
import { ScrollView, View } from 'react-native';
import { useAppFonts } from '@ui/styles/fonts';
import { ListSample } from './samples/ListSample';
import { Sample, showcaseStyles } from './ShowcaseParts';

function Showcase() {
  return (
    <ScrollView
      style={showcaseStyles.page}
      contentContainerStyle={showcaseStyles.content}
      testID="showcase-ui3"
    >
      <Sample name="refreshable-list">
        <ListSample />
      </Sample>
    </ScrollView>
  );
}

export default function UiShowcase3() {
  const fontsReady = useAppFonts();
  return <View style={showcaseStyles.page}>{fontsReady ? <Showcase /> : null}</View>;
}
