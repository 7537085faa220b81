/*
 * Lays out the announcement form and keeps none of its data: `useCreateNews` supplies the values
 * and handlers, and the JSX passes them on to the inputs and the smaller components. A press or a
 * typed letter goes to the hook, and the values it returns on the next render decide what shows.
 * `showNow` swaps two parts of the form: the notify box while it is on, the date and time fields
 * while it is off. The one state held here is the picture opened full screen.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { FullScreenPicture } from '@ui/components/FullScreenPicture';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { CheckRow } from './components/CheckRow';
import { HeaderArea } from './components/HeaderArea';
import { PictureRow } from './components/PictureRow';
import { RecipientChooser } from './components/RecipientChooser';
import { ScheduleFields } from './components/ScheduleFields';
import { TypeField } from './components/TypeField';
import { useCreateNews } from './useCreateNews';
import { CREATE_NEWS } from '@features/home/fixedTexts';

/** The announcement composer: pictures, recipients, type, title, detail and schedule. */
export default function CreateNewsScreen() {
  // `useStyles` is a constant declared below the component, which works because it is first read
  // on a render, after the whole module has run. The width it gets sets the two buttons: 45 is the
  // padding of 15 on both sides plus the gap of 15, so a width of 375 gives (375 - 45) / 2 = 165
  // each. The row's `space-between` then leaves the 15 in the middle.
  const styles = useStyles();
  // Both text inputs are controlled: they show what the hook holds, so a text survives a refused
  // post as long as the hook keeps it. `canPost` only disables the button, and `posting` only lays
  // the spinner over the form; the fields stay mounted under it.
  const form = useCreateNews();
  // Levels and positions use the same chooser with their own entries, keys and texts. The levels
  // chooser is always there, while the one for positions is rendered only when there are entries,
  // so an empty reply leaves no empty box behind.
  const { recipients } = form;
  // Undefined means closed. `visible` is tested against undefined because the viewer's `uri` is
  // given an empty string when nothing is open. `PictureRow` hands the pressed tile's address
  // straight to the setter, and closing puts undefined back. The header picture does not open
  // here: a press on it picks another.
  const [zoomed, setZoomed] = useState<string | undefined>();

  // The order of the children matters: the posting layer fills the screen and comes after the
  // scroll view, so it is drawn above the form and takes the touches meant for it.
  // `keyboardShouldPersistTaps="handled"` lets a press on a button work at once while the keyboard
  // is open; by default the first tap would only close the keyboard. The picture addresses are
  // mapped in the order of `form.pictures`, which has to stay so, because a tile is removed by its
  // index.
  return (
    <View style={styles.screen} testID="create-news">
      <ScrollView keyboardShouldPersistTaps="handled">
        <HeaderArea uri={form.header?.uri} onPress={form.pickHeader} />
        <View style={styles.body}>
          <Text style={styles.label}>{CREATE_NEWS.recipients}</Text>
          <RecipientChooser
            entries={recipients.levelEntries}
            chosen={recipients.levelKeys}
            onChange={recipients.chooseLevels}
            none={CREATE_NEWS.levelsNone}
            some={CREATE_NEWS.levelsSome}
            icon={pictures.attendees}
            testID="create-news-levels"
          />
          {recipients.positionEntries.length > 0 ? (
            <RecipientChooser
              entries={recipients.positionEntries}
              chosen={recipients.positionKeys}
              onChange={recipients.choosePositions}
              none={CREATE_NEWS.classesNone}
              some={CREATE_NEWS.classesSome}
              icon={pictures.filterPosition}
              testID="create-news-positions"
            />
          ) : null}

          <Text style={styles.label}>{CREATE_NEWS.type}</Text>
          <TypeField
            types={form.types}
            chosen={form.type}
            open={form.typesOpen}
            onToggle={form.toggleTypes}
            onChoose={form.chooseType}
          />

          <Text style={styles.label}>{CREATE_NEWS.headline}</Text>
          <TextInput
            value={form.title}
            onChangeText={form.setTitle}
            placeholder={CREATE_NEWS.headlinePlaceholder}
            placeholderTextColor={colors.secondary}
            style={styles.input}
            testID="create-news-title"
          />
          <Text style={styles.label}>{CREATE_NEWS.detail}</Text>
          <TextInput
            value={form.detail}
            onChangeText={form.setDetail}
            placeholder={CREATE_NEWS.detailPlaceholder}
            placeholderTextColor={colors.secondary}
            multiline
            style={[styles.input, styles.detail]}
            testID="create-news-detail"
          />

          <Text style={styles.label}>
            {CREATE_NEWS.pictures} <Text style={styles.grey}>{CREATE_NEWS.pictureKinds}</Text>
          </Text>
          <PictureRow
            uris={form.pictures.map((picture) => picture.uri)}
            onAdd={form.addPictures}
            onRemove={form.removePicture}
            onOpen={setZoomed}
          />

          <CheckRow
            label={CREATE_NEWS.showNow}
            checked={form.showNow}
            onPress={form.toggleShowNow}
            testID="create-news-now"
          />
          {form.showNow ? null : (
            <ScheduleFields
              date={form.date}
              time={form.time}
              picker={form.picker}
              onOpen={form.openPicker}
              onConfirm={form.confirmPicked}
              onCancel={form.closePicker}
            />
          )}
          <CheckRow
            label={CREATE_NEWS.highlight}
            checked={form.highlight}
            onPress={form.toggleHighlight}
            testID="create-news-highlight"
          />
          {form.showNow ? (
            <CheckRow
              label={CREATE_NEWS.notify}
              checked={form.notify}
              onPress={form.toggleNotify}
              crossWhenOff
              testID="create-news-notify"
            />
          ) : null}

          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={form.cancel}
              style={styles.cancel}
              accessibilityRole="button"
              testID="create-news-cancel"
            >
              <Text style={styles.cancelText}>{CREATE_NEWS.cancel}</Text>
            </TouchableOpacity>
            <GradientButton
              title={CREATE_NEWS.post}
              onPress={form.post}
              disabled={!form.canPost}
              buttonStyle={styles.post}
              textStyle={styles.postText}
              testID="create-news-post"
            />
          </View>
        </View>
      </ScrollView>
      {form.posting ? (
        <View style={styles.posting} testID="create-news-posting">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
      <FullScreenPicture
        uri={zoomed ?? ''}
        visible={zoomed !== undefined}
        onClose={() => setZoomed(undefined)}
        testID="create-news-zoom"
      />
    </View>
  );
}

// Two buttons side by side within the form's padding of 15, 15 apart.

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { padding: 15 },
    label: { ...Styled.bold, fontSize: 15, color: colors.body, marginTop: 10 },
    grey: { ...Styled.normal, color: colors.secondary },
    input: {
      ...Styled.normal,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: 5,
      paddingHorizontal: 10,
      paddingVertical: 8,
      fontSize: 14,
      marginVertical: 6,
    },
    detail: { height: 117, textAlignVertical: 'top' },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
    cancel: {
      width: (width - 45) / 2,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelText: { ...Styled.bold, fontSize: 16, color: colors.body },
    post: { width: (width - 45) / 2, height: 40, borderRadius: 20 },
    postText: { ...Styled.bold, fontSize: 16, color: colors.white },
    posting: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
