/*
 * Lays out two pictures side by side with the punch's time and temperature below them. `Shot`
 * draws each picture, as a button when `onOpenPicture` is given and as a plain picture otherwise.
 * The texts are shown as they are passed in, with no formatting or unit added.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { Styled } from '@ui/styles/Styled';
import { useHistoryCardStyle } from '@ui/styles/historyCardStyle';
import { colors } from '@ui/styles/colors';

type PunchCameraFrameProps = {
  snapshot: string;
  profilePicture: string;
  time: string;
  temperature: string;
  /** Without it the pictures are not buttons. */
  onOpenPicture?: (source: string) => void;
  testID: string;
};

/**
 * Builds the picture first and wraps it in a button only if there is a handler. Either way
 * `testID` ends up on exactly one element: the button when there is one, else the picture or blank
 * box.
 */
function Shot({
  source,
  onOpenPicture,
  testID,
}: {
  source: string;
  onOpenPicture?: (source: string) => void;
  testID: string;
}) {
  const card = useHistoryCardStyle();
  // An empty source gives a blank view in the same `camSize` style, so the other picture keeps its
  // place and no image is requested with an empty address.
  const picture = source ? (
    <Picture
      source={{ uri: source }}
      style={card.camSize}
      testID={onOpenPicture ? undefined : testID}
    />
  ) : (
    <View style={card.camSize} testID={onOpenPicture ? undefined : testID} />
  );
  // Without a handler there is no touchable at all, so the picture neither reacts to a press nor
  // is announced as a button.
  if (!onOpenPicture) return picture;
  return (
    <TouchableOpacity
      onPress={() => onOpenPicture(source)}
      accessibilityRole="imagebutton"
      testID={testID}
    >
      {picture}
    </TouchableOpacity>
  );
}

/** A face-scan snapshot beside the registered picture, with the punch's time and temperature. */
export const PunchCameraFrame = memo(function PunchCameraFrame({
  snapshot,
  profilePicture,
  time,
  temperature,
  onOpenPicture,
  testID,
}: PunchCameraFrameProps) {
  // Both shots get the same handler, and each passes its own source to it, so one callback serves
  // the snapshot and the registered picture.
  const card = useHistoryCardStyle();
  return (
    <View style={card.collapsedContainer} testID={testID}>
      <View style={card.camStyle}>
        <Shot source={snapshot} onOpenPicture={onOpenPicture} testID={`${testID}-snapshot`} />
        <Shot source={profilePicture} onOpenPicture={onOpenPicture} testID={`${testID}-profile`} />
      </View>
      <View style={card.cameraSubContainer}>
        <Picture source={pictures.checkBlue} style={card.checkImgSize} fit="contain" />
        <View style={card.collapsedSubContainer}>
          <View style={card.collapsedItemsContainer}>
            <Picture source={pictures.clock} style={card.itemsIcon} fit="contain" />
            <Text style={styles.text} testID={`${testID}-time`}>
              {time}
            </Text>
          </View>
          <View style={card.collapsedItemsContainer}>
            <Picture source={pictures.highTemperature} style={card.itemsIcon} fit="contain" />
            <Text style={styles.text} testID={`${testID}-temperature`}>
              {temperature}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * Shared by the time and the temperature, so the two lines look alike.
 */
const styles = StyleSheet.create({ text: { ...Styled.bold, fontSize: 12, color: colors.body } });
