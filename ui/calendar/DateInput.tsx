import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { t } from '@i18n/index';
import { alertService } from '@platform/alert';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { CalendarModal } from './CalendarModal';

export type DateInputProps = {
  label?: string;
  /** The text shown, as the owner builds it ("DD/MM/YYYY", year + 543 in Thai); empty: the hint. */
  selected?: string;
  /** Pressing opens or closes the calendar modal; without it pressing calls `onPress`. */
  calendar?: boolean;
  onPress?: () => void;
  isVisible?: boolean;
  setIsVisible?: (visible: boolean) => void;
  /** Receives a picked day as Gregorian "DD/MM/YYYY". */
  setSelected?: (day: string) => void;
  value?: Date;
  minDate?: string;
  borderColor?: string;
  /** Laid over the label and the date text; the date text keeps weight "400". */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The shared date field: a labelled box showing the owner's date text. */
export function DateInput({
  label,
  selected,
  calendar = false,
  onPress,
  isVisible = false,
  setIsVisible,
  setSelected,
  value,
  minDate,
  borderColor = colors.inputBorder,
  labelStyle,
  testID = 'date-input',
}: DateInputProps) {
  const styles = useStyles();
  const press = () => {
    if (!calendar) onPress?.();
    else if (setIsVisible) setIsVisible(!isVisible);
    else alertService.alert('Some Parameter is Missing');
  };
  return (
    <View>
      <TouchableOpacity onPress={press} accessibilityRole="button" testID={testID}>
        {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
        <View style={[styles.box, { borderColor, marginTop: label ? 7 : 12 }]}>
          <Text style={[styles.text, labelStyle, styles.regular]} testID={`${testID}-text`}>
            {selected ? selected : t('others.datehint')}
          </Text>
          <Picture source={pictures.dateDown} style={styles.down} fit="contain" />
        </View>
      </TouchableOpacity>
      {calendar ? (
        <CalendarModal
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          setSelected={setSelected}
          value={value}
          minDate={minDate}
          testID={`${testID}-modal`}
        />
      ) : null}
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    label: { ...Styled.normal, fontSize: 16, lineHeight: 24, color: colors.body, marginTop: 5 },
    box: {
      height: 40,
      width: (width - 45) / 2,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderRadius: 5,
      borderWidth: 1,
      borderStyle: 'solid',
      paddingLeft: 15,
    },
    text: { ...Styled.normal, flex: 1, fontSize: 16, lineHeight: 24, color: colors.body },
    regular: { fontWeight: '400' },
    down: { width: 15, height: 15, marginRight: 15 },
  }),
);
