import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { Styled } from '@ui/styles/Styled';
import { historyCardStyle as card } from '../../historyCardStyle';

type PunchCameraPanelProps = {
  open: boolean;
  snapshot: string;
  profilePicture: string;
  time: string;
  temperature: string;
  onOpenPicture: (source: string) => void;
  testID: string;
};

function Shot({
  source,
  onOpenPicture,
  testID,
}: {
  source: string;
  onOpenPicture: (source: string) => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={() => onOpenPicture(source)}
      accessibilityRole="imagebutton"
      testID={testID}
    >
      {source ? (
        <Picture source={{ uri: source }} style={card.camSize} />
      ) : (
        <View style={card.camSize} />
      )}
    </TouchableOpacity>
  );
}

/** The face-scan camera's snapshot of a punch beside the registered picture, with time and temperature. */
export const PunchCameraPanel = memo(function PunchCameraPanel({
  open,
  snapshot,
  profilePicture,
  time,
  temperature,
  onOpenPicture,
  testID,
}: PunchCameraPanelProps) {
  return (
    <Collapsible collapsed={!open}>
      <View style={card.collapsedContainer} testID={testID}>
        <View style={card.camStyle}>
          <Shot source={snapshot} onOpenPicture={onOpenPicture} testID={`${testID}-snapshot`} />
          <Shot
            source={profilePicture}
            onOpenPicture={onOpenPicture}
            testID={`${testID}-profile`}
          />
        </View>
        <View style={card.cameraSubContainer}>
          <Picture source={pictures.checkBlue} style={card.checkImgSize} fit="contain" />
          <View style={card.collapsedSubContainer}>
            <View style={card.collapsedItemsContainer}>
              <Picture source={pictures.clock} style={card.itemsIcon} fit="contain" />
              <Text style={styles.text}>{time}</Text>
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
    </Collapsible>
  );
});

const styles = StyleSheet.create({ text: { ...Styled.bold, fontSize: 12, color: '#666666' } });
