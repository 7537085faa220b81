// A page of the kit's pieces for the coming features, shown only in builds made for the
// browser tests (`?showcase=ui3`): lists, sheets, links, pickers and the platform stand-ins.
import { ScrollView, View } from 'react-native';
import { useAppFonts } from '@ui/styles/fonts';
import { DateTimeSample } from './samples/DateTimeSample';
import { DropDownSample } from './samples/DropDownSample';
import { FileSample } from './samples/FileSample';
import { LinkSample } from './samples/LinkSample';
import { ListSample } from './samples/ListSample';
import { MapSample } from './samples/MapSample';
import { PickerSample } from './samples/PickerSample';
import { PictureSample } from './samples/PictureSample';
import { QrSample } from './samples/QrSample';
import { RealtimeSample } from './samples/RealtimeSample';
import { SheetSample } from './samples/SheetSample';
import { Sample, showcaseStyles } from './ShowcaseParts';

/**
 * Lays out the samples in one scroll view, each under a Sample whose name labels it. Unlike a page
 * that holds its samples' state, this one passes no props to them: each sample keeps its own state
 * and callbacks, so one can be changed or moved without touching the rest. UiShowcase3 decides
 * when this list is mounted, and mounting it starts the effects of all the samples together.
 */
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
      <Sample name="bottom-sheet">
        <SheetSample />
      </Sample>
      <Sample name="link-text">
        <LinkSample />
      </Sample>
      <Sample name="full-screen-picture">
        <PictureSample />
      </Sample>
      <Sample name="pickers">
        <PickerSample />
      </Sample>
      <Sample name="date-and-time">
        <DateTimeSample />
      </Sample>
      <Sample name="qr-reader">
        <QrSample />
      </Sample>
      <Sample name="map">
        <MapSample />
      </Sample>
      <Sample name="files">
        <FileSample />
      </Sample>
      <Sample name="drop-down">
        <DropDownSample />
      </Sample>
      <Sample name="realtime-database">
        <RealtimeSample />
      </Sample>
    </ScrollView>
  );
}

/**
 * Showcase is mounted only after useAppFonts returns a truthy value, so no sample renders,
 * subscribes or starts a device feature before that. The outer View keeps the page style in both
 * cases.
 */
export default function UiShowcase3() {
  const fontsReady = useAppFonts();
  return <View style={showcaseStyles.page}>{fontsReady ? <Showcase /> : null}</View>;
}
