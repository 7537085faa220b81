// The left of a pupil row of the class lists: number in class, picture, student number and name.
import { Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { usePersonPicture } from '@ui/hooks/usePersonPicture';
import { useMemberRowStyle } from '@ui/styles/listMemberStyle';
import { t } from '@i18n/index';

/** A value of a pupil row as shown: "-" when the server left it out. */
export const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

type Props = {
  positionNumber: unknown;
  /** The picture's address; '' for none. */
  picture: string;
  employeeNo: string | undefined;
  name: string | undefined;
  onPicture: (picture: string) => void;
  testID: string;
};

/** The left of a pupil row: the number in class, the picture (the row's only press), the names. */
export function PupilCells({
  positionNumber,
  picture,
  employeeNo,
  name,
  onPicture,
  testID,
}: Props) {
  const listMemberStyle = useMemberRowStyle();
  // No picture: the default person, as in the profile bands.
  const shownPicture = usePersonPicture(picture || undefined);
  return (
    <>
      <View style={listMemberStyle.postionContainer}>
        <Text style={listMemberStyle.positionText} numberOfLines={1} testID={`${testID}-number`}>
          {shown(positionNumber)}
        </Text>
      </View>
      <View style={listMemberStyle.detailContainer}>
        <TouchableOpacity
          accessibilityLabel={t('others.openPicture')}
          accessibilityRole="imagebutton"
          style={listMemberStyle.imageProfileContainer}
          onPress={() => onPicture(picture)}
          testID={`${testID}-picture`}
        >
          <Picture
            source={shownPicture.source}
            style={listMemberStyle.imageProfileSize}
            onError={shownPicture.onError}
          />
        </TouchableOpacity>
        <View style={listMemberStyle.detailsTextContainer}>
          <Text style={listMemberStyle.detailText} numberOfLines={1}>
            {employeeNo ?? ''}
          </Text>
          <Text style={listMemberStyle.detailText} numberOfLines={1} testID={`${testID}-name`}>
            {name ?? ''}
          </Text>
        </View>
      </View>
    </>
  );
}
