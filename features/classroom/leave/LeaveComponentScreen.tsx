/*
 * Lets the user pick a leave type for one pupil, posts it and tells the outcome. The types come
 * from a query kept per person; the pupil's row comes in the route's params. A choice marks that
 * row first, then posts, and takes the mark back if the server does not accept it. The body
 * follows the state: loading while the types are pending or a post is under way, then the server's
 * words once there are some, otherwise the choice of types.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import type { ScreenProps } from '@core/navigation/paramList';
import { isWriteOk } from '@core/server/client';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { Loading } from '@ui/components/Loading';
import { pictures } from '@ui/pictures';
import { colors, gradients } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { showError } from '@ui/toast/toast';
import { getLeaveTypes, postJoin } from '../api';
import { describe, placeMark, postedRow, undoChanges } from '../attendance/marks';
import { personKey, useKeyOwner } from '@core/query/keys';
import { CLASSROOM_QUERY } from '../classroomQuery';
import type { JoinRecord, LeaveType } from '../types';

const NO_ROW: JoinRecord = {};
/**
 * One fixed empty list for a reply without types, whether refused or without a body.
 */
const NO_TYPES: LeaveType[] = [];

/**
 * The leave picker over the attendance list: the organisation's leave types for one pupil in
 * one period; the chosen one is posted for the pupil, and the server's answer shown.
 */
export default function LeaveComponentScreen({ navigation, route }: ScreenProps<'leave'>) {
  const styles = useStyles();
  const items = route.params?.items ?? NO_ROW;
  const owner = useKeyOwner();
  // The owner is part of the key, so types loaded for one person are not shown to the next one who
  // signs in.
  const types = useQuery({
    queryKey: personKey(owner, 'classroom', 'leaveTypes'),
    // A status other than 200 is logged and answered with an empty list. The query then counts as
    // successful, and the panel opens without types instead of staying on the loading card. The
    // fallback for a missing body matters too, as a query function must not return undefined.
    queryFn: async () => {
      const reply = await getLeaveTypes();
      if (reply.http !== 200) console.warn('The leave types did not load:', describe(reply));
      return reply.http === 200 ? (reply.body ?? NO_TYPES) : NO_TYPES;
    },
    ...CLASSROOM_QUERY,
  });
  const [posting, setPosting] = useState(false);
  // Empty means there is no answer to show; body() tests for just that.
  const [result, setResult] = useState('');
  const close = () => navigation.goBack();

  // The order matters: the row is marked before the post, and the change is kept so that exactly
  // this mark can be undone.
  const choose = async (type: LeaveType) => {
    if (posting) return;
    setPosting(true);
    // A type whose name is not a text is still posted, with an empty name.
    const name = typeof type.value_ref_string === 'string' ? type.value_ref_string : '';
    const change = placeMark(items, type.id, name);
    const reply = await postJoin(postedRow(items, type.id, name));
    // Cleared before the reply is looked at, so the loading card goes away on success and on
    // refusal alike.
    setPosting(false);
    if (isWriteOk(reply)) {
      // Saved: the row keeps the leave; the card needs the server's words to show.
      if (reply.detail) setResult(reply.detail);
      // When the server sent no words, `result` stays empty and the choice of types is drawn
      // again.
      return;
    }
    console.warn('A leave was not saved:', describe(reply));
    // Puts the row back as it was before placeMark. The panel stays open, so another type can be
    // chosen after the message.
    undoChanges([change]);
    // An empty detail falls back to the general text too, as `||` passes over an empty string.
    showError(reply.detail || t('course.checkinresultfail'));
  };

  // The order of the tests is the order of precedence: loading hides the rest, and a result hides
  // the choice.
  const body = () => {
    // Pending means no data yet, so types already in the cache are shown without the loading card.
    if (types.isPending || posting) {
      return (
        <View style={styles.loadingCard} testID="leave-loading">
          <Loading />
        </View>
      );
    }
    // The whole card closes the screen on a tap; the cross in its corner is only a picture within
    // that one button.
    if (result) {
      return (
        <TouchableOpacity
          style={styles.resultCard}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('others.close')}
          testID="leave-result"
        >
          <View style={styles.closeButton}>
            <Picture source={pictures.close} style={styles.close} fit="contain" />
          </View>
          <Picture source={pictures.greenCheck} style={styles.resultMark} fit="contain" />
          <Text style={styles.resultText} numberOfLines={2} testID="leave-result-text">
            {result}
          </Text>
        </TouchableOpacity>
      );
    }
    // The data can still be undefined when the query itself failed, and then no types are listed.
    // The index in each key keeps types apart whose ids are missing or equal. A type without an
    // icon address shows the coloured square alone.
    return (
      <View style={styles.panel} testID="leave-choice">
        <TouchableOpacity
          style={styles.closeButton}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('others.close')}
          hitSlop={10}
          testID="leave-close"
        >
          <Picture source={pictures.close} style={styles.close} fit="contain" />
        </TouchableOpacity>
        <ScrollView contentContainerStyle={styles.types}>
          {(types.data ?? NO_TYPES).map((type, index) => (
            <TouchableOpacity
              key={`${String(type.id)}-${index}`}
              style={styles.type}
              onPress={() => void choose(type)}
              accessibilityRole="button"
              testID={`leave-type-${index}`}
            >
              <Gradient
                colors={gradients.band}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.typeSquare}
              >
                {typeof type.icon === 'string' && type.icon !== '' ? (
                  <Picture source={{ uri: type.icon }} style={styles.typeIcon} fit="contain" />
                ) : null}
              </Gradient>
              <Text style={styles.typeName} numberOfLines={2}>
                {typeof type.value_ref_string === 'string' ? type.value_ref_string : ''}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  };

  return (
    <View style={styles.backdrop} testID="leave-screen">
      {body()}
    </View>
  );
}

/**
 * Side of a type's square. A type takes 110 in width (80 + 30), and its icon is 44 wide (80 ×
 * 0.55).
 */
const SQUARE = 80;

/**
 * Follows the window: at 360 by 800 the panel is 330 by 640. Its padding leaves 310 for the types,
 * so two of 110 fit in a row and a third wraps.
 */
const useStyles = sizedStyles(({ height, width }) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
    },
    loadingCard: {
      width: width - 30,
      height: 160,
      borderRadius: 12,
      backgroundColor: colors.white,
    },
    panel: {
      width: width - 30,
      height: height - 160,
      borderRadius: 12,
      backgroundColor: colors.white,
      paddingTop: 40,
    },
    closeButton: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
    close: { width: 20, height: 20, tintColor: colors.body },
    types: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', padding: 10 },
    type: { width: SQUARE + 30, alignItems: 'center', marginBottom: 20 },
    typeSquare: {
      width: SQUARE,
      height: SQUARE,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    typeIcon: { width: SQUARE * 0.55, height: SQUARE * 0.55 },
    typeName: {
      ...Styled.bold,
      fontSize: 14,
      color: colors.blue,
      textAlign: 'center',
      marginTop: 6,
    },
    resultCard: {
      width: width - 30,
      borderRadius: 12,
      backgroundColor: colors.white,
      alignItems: 'center',
      paddingVertical: 30,
      paddingHorizontal: 20,
    },
    resultMark: { width: 60, height: 60, marginBottom: 12 },
    resultText: { ...Styled.bold, fontSize: 20, color: colors.body, textAlign: 'center' },
  }),
);
