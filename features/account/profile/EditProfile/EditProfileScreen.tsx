/*
 * Lays out the form for the user's Thai names, e-mail and picture, while useEditProfile holds the
 * values and talks to the server. Typing goes to the hook and returns as the inputs' values;
 * pressing the picture runs pick, and the button runs save. The screen itself keeps no state and
 * only sets its header title.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { PROFILE_BAND } from '../Profile/components/ProfileTop';
import type { ProfileNavigation } from '../routes';
import { useEditProfile } from './useEditProfile';
import { t } from '@i18n/index';

/** The profile editing: Thai names, e-mail and a new picture. Its texts are Thai in both languages. */
export default function EditProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  // picture is a plain address: the pending pick's uri if there is one, else the stored profile
  // picture, so a new choice shows before it is saved. set takes a field name and returns that
  // field's change handler.
  const { fields, mobile, set, picture, pick, save } = useEditProfile();

  // Runs before the screen is painted, so the header does not first appear with another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'ตั้งค่าบัญชี' });
  }, [navigation]);

  // The phone input has no change handler and its text is not among the fields, so a save sends
  // the number held in the stored record. Without a picture the circle stays a plain white disc,
  // still pressable.
  return (
    <ScrollView style={styles.screen} testID="edit-profile-screen">
      <Gradient
        colors={PROFILE_BAND}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <TouchableOpacity
          accessibilityLabel={t('others.choosePicture')}
          onPress={() => void pick()}
          accessibilityRole="button"
          testID="edit-profile-picture"
        >
          <View style={styles.circle}>
            {picture ? (
              <Picture source={{ uri: picture }} style={styles.picture} fit="cover" />
            ) : null}
          </View>
          <View style={styles.camera}>
            <Picture source={pictures.camera} style={styles.cameraIcon} fit="contain" />
          </View>
        </TouchableOpacity>
      </Gradient>
      <View style={styles.form}>
        <TextInput
          style={styles.input}
          value={fields.first_name_th}
          onChangeText={set('first_name_th')}
          placeholder="ชื่อ *"
          placeholderTextColor={colors.secondary}
          testID="edit-profile-first-name"
        />
        <TextInput
          style={styles.input}
          value={fields.last_name_th}
          onChangeText={set('last_name_th')}
          placeholder="นามสกุล *"
          placeholderTextColor={colors.secondary}
          testID="edit-profile-last-name"
        />
        <TextInput
          style={styles.input}
          value={fields.email}
          onChangeText={set('email')}
          placeholder="อีเมล *"
          placeholderTextColor={colors.secondary}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="edit-profile-email"
        />
        <TextInput
          style={[styles.input, styles.readOnly]}
          value={mobile}
          editable={false}
          placeholder="เบอร์โทรศัพท์ *"
          placeholderTextColor={colors.secondary}
          testID="edit-profile-phone"
        />
        <View style={styles.buttonRow}>
          <GradientButton
            title="บันทึกข้อมูล"
            onPress={() => void save()}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
            testID="edit-profile-save"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Side of the picture; half of it, 55, is the radius, so a change here keeps the circle round.
 */
const SIZE = 110;

/**
 * The circle clips the square picture to a disc. The camera badge is its sibling, not its child,
 * because it hangs 6 below the edge and would be cut off inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { alignItems: 'center', paddingVertical: 24 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width: SIZE, height: SIZE },
  camera: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 18, height: 18 },
  form: { paddingHorizontal: 25, paddingTop: 24 },
  input: {
    ...Styled.normal,
    height: 44,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    color: colors.black,
    marginBottom: 14,
  },
  readOnly: { backgroundColor: colors.readOnlyField, color: colors.body },
  buttonRow: { alignItems: 'center', marginTop: 16 },
  button: { width: 200, height: 40, borderRadius: 21 },
  buttonText: { fontSize: 18, color: colors.white },
});
