/*
 * Draws one row of a class list inside a swipe row: the position, the picture, two lines of text
 * and three mark buttons. The chosen mark and the enlarged state of the picture are local, and no
 * prop reports them to the parent, so both are lost when the row unmounts. A press on a mark
 * replaces the previous one, while a press on the picture opens it in a modal that the next press
 * closes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { Picture } from '@platform/image';
import { AppModal } from '@platform/modal';
import { pictures } from '@ui/pictures';
import { useMemberRowStyle } from '@ui/styles/listMemberStyle';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { editAction, leaveAction } from './swipeActions';
import { SwipeRow } from './SwipeRow';

/**
 * Declared outside the component, so each render hands the same function to both actions.
 */
const nothing = () => undefined;

/**
 * These values also end the test ids of the mark buttons, as in `member-list-come`, so renaming
 * one changes the id that tests look up.
 */
export type MemberMark = 'come' | 'absent' | 'late';

/**
 * A row without an `item` still offers leave, because only the exact value true for `is_leave`
 * removes that action.
 */
export type MemberListProps = {
  /**
   * The number 0 is shown as well, since only null and undefined turn into an empty text.
   */
  positionNumber?: number | string;
  /** The pupil's picture address. */
  image?: string;
  /**
   * Also serves as the key of the swipe row, with the position number as the fallback and an empty
   * string after that. Student number 10234 at position 3 gives the key "10234", so rows that lack
   * both numbers share one key.
   */
  studentNumber?: string | number;
  name?: string;
  /** With `is_leave` true the leave action is not offered. */
  item?: { is_leave?: boolean; [field: string]: unknown };
  testID?: string;
};

/**
 * The buttons are drawn in this order. `label` holds a text key instead of a text because the
 * array is built once when the module loads, whereas `t` looks the text up at each render.
 */
const MARKS: { mark: MemberMark; picture: keyof typeof pictures; label: TextKey }[] = [
  { mark: 'come', picture: 'checkGreen', label: 'others.come' },
  { mark: 'absent', picture: 'cancelRed', label: 'others.absence' },
  { mark: 'late', picture: 'disableClose', label: 'others.late' },
];

/** A row of a class list with a three-way attendance mark, and edit and leave behind a swipe. */
export function MemberList({
  positionNumber,
  image,
  studentNumber,
  name,
  item,
  testID = 'member-list',
}: MemberListProps) {
  const listMemberStyle = useMemberRowStyle();
  const { actionSelectItem, markTarget, circleBlue } = listMemberStyle;
  const styles = useStyles();
  // Kept by the row alone: none at first, then come, absent or late.
  const [mark, setMark] = useState<MemberMark | undefined>();
  // Turns true only when there is an image, as the picture button is disabled without one; an
  // empty string counts as no image. The modal is also left out of the tree in that case.
  const [enlarged, setEnlarged] = useState(false);

  // A sample of the kit: its actions do nothing but close the row.
  const actions = [
    editAction(nothing, 'course.edit'),
    item?.is_leave !== true && leaveAction(nothing),
  ];

  // Every mark button compares itself with the single `mark` value, both for its checked state and
  // for its picture, so at most one is ever filled. No button sets the value back to undefined, so
  // a marked row stays marked.
  return (
    <SwipeRow
      rowKey={String(studentNumber ?? positionNumber ?? '')}
      actions={actions}
      testID={testID}
    >
      <View style={[listMemberStyle.container, styles.row]}>
        <View style={listMemberStyle.postionContainer}>
          <Text style={listMemberStyle.positionText} numberOfLines={1} adjustsFontSizeToFit>
            {positionNumber ?? ''}
          </Text>
        </View>
        <View style={listMemberStyle.detailContainer}>
          <TouchableOpacity
            accessibilityLabel={t('others.openPicture')}
            accessibilityRole="imagebutton"
            style={listMemberStyle.imageProfileContainer}
            onPress={() => setEnlarged(true)}
            disabled={!image}
            testID={`${testID}-picture`}
          >
            {image ? (
              <Picture
                source={{ uri: image }}
                style={listMemberStyle.imageProfileSize}
                fit="cover"
              />
            ) : null}
          </TouchableOpacity>
          <View style={listMemberStyle.detailsTextContainer}>
            <Text style={listMemberStyle.detailText} numberOfLines={1}>
              {studentNumber ?? ''}
            </Text>
            <Text style={listMemberStyle.detailText} numberOfLines={1}>
              {name ?? ''}
            </Text>
          </View>
        </View>
        <View style={listMemberStyle.actionContainer}>
          {MARKS.map((cell) => (
            <TouchableOpacity
              accessibilityLabel={t(cell.label)}
              key={cell.mark}
              style={[actionSelectItem, markTarget]}
              onPress={() => setMark(cell.mark)}
              accessibilityRole="radio"
              accessibilityState={{ checked: mark === cell.mark }}
              testID={`${testID}-${cell.mark}`}
            >
              <View style={circleBlue}>
                {mark === cell.mark ? (
                  <Picture
                    source={pictures[cell.picture]}
                    style={styles.markPicture}
                    fit="contain"
                  />
                ) : null}
              </View>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      {image ? (
        <AppModal visible={enlarged} backdropColor="rgba(0, 0, 0, 0.9)">
          <Pressable
            accessibilityLabel={t('others.closeButton')}
            accessibilityRole="button"
            style={styles.enlarged}
            onPress={() => setEnlarged(false)}
          >
            <Picture source={{ uri: image }} style={styles.enlargedPicture} fit="contain" />
          </Pressable>
        </AppModal>
      ) : null}
    </SwipeRow>
  );
}

/**
 * The row and the enlarged picture both depend on `width`, so they are built by a hook and not
 * once for the module. The enlarged picture gets a square: a width of 390 gives 390 by 390, and
 * `contain` fits the whole picture into it without cropping.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    row: { width },
    markPicture: { width: 20, height: 20, marginLeft: -1, marginTop: -1 },
    enlarged: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    enlargedPicture: { width, height: width },
  }),
);
