/*
 * Holds the cards of the scan modal: not found, pupil and result, each built on the shared Card.
 * They are pure views: data and handlers come in as props, and a press goes out through a handler
 * without changing anything here. PupilCard ends either in one confirm button or in a pair of
 * score buttons, and ResultCard leaves the reading of the server's reply to resultCardView. The
 * sized style sheet at the end serves them all.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StatusReply } from '@core/server/types';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { sizedStyles } from '@ui/styles/sizedStyles';
import type { StudentLookup } from '../../types';
import { resultCardView } from '../resultCard';
import type { ScanMode } from '../scanCalls';

/** The white card of the scan modal; a press inside it stays inside. */
export function Card({ children, testID }: { children: ReactNode; testID: string }) {
  const styles = useStyles();
  // Returning true makes the card claim a touch that none of its children took, so it does not
  // pass to a view around it. Buttons inside still work, because the innermost view is asked
  // first.
  return (
    <View style={styles.card} onStartShouldSetResponder={() => true} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Shown in place of a pupil card when the look-up gave no pupil; closing is its only action.
 */
export function NotFoundCard({ onClose }: { onClose: () => void }) {
  const styles = useStyles();
  return (
    <Card testID="qrscan-not-found">
      <Picture source={pictures.info} style={styles.bigPicture} fit="contain" />
      <Text style={styles.title}>{t('others.notfound')}</Text>
      <GradientButton
        title={t('others.close')}
        onPress={onClose}
        buttonStyle={styles.button}
        testID="qrscan-not-found-close"
      />
    </Card>
  );
}

/** The card's title by mode: the nursing room's is the same Thai text in every language. */
function titleOf(where: ScanMode | undefined): string {
  // The mode may be undefined, so the default branch is a real case and not just a guard. A new
  // scan mode needs its own case here, or it falls through to that branch.
  switch (where) {
    case 'checkInSchool':
      return t('checkin.confirmCheckin');
    case 'checkInPole':
      return t('checkin.confirmCheckinPole');
    case 'nursingroom':
      return 'ห้องพยาบาล';
    case 'mainscore':
      return t('checkin.confirmScore');
    default:
      return '';
  }
}

/**
 * The score flag decides which handler can fire: with true only onScore is reachable, with false
 * only onConfirm. The caller passes both in either case.
 */
type PupilCardProps = {
  where: ScanMode | undefined;
  score: boolean;
  pupil: StudentLookup;
  onConfirm: () => void;
  onScore: (type: 'add' | 'sub') => void;
};

export function PupilCard({ where, score, pupil, onConfirm, onScore }: PupilCardProps) {
  const styles = useStyles();
  // A missing or null total counts as 0. The number is drawn only when score is true.
  const total = pupil.total_score ?? 0;
  // The grey circle is drawn with or without a picture, so the lines below it keep their place
  // when profile_picture is missing. The number goes through ?? before String, otherwise a missing
  // one would be printed as the word "undefined" or "null".
  return (
    <Card testID="qrscan-pupil">
      <Text style={styles.title} testID="qrscan-pupil-title">
        {titleOf(where)}
      </Text>
      <View style={styles.picture}>
        {pupil.profile_picture ? (
          <Picture source={{ uri: pupil.profile_picture }} style={styles.picture} fit="cover" />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2} testID="qrscan-pupil-name">
        {pupil.employee_name ?? ''}
      </Text>
      <View style={styles.line}>
        <Text style={styles.label}>{t('others.position')}</Text>
        <Text style={styles.value}>{pupil.position_name ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{t('home.userid')}</Text>
        <Text style={styles.value} testID="qrscan-pupil-number">
          {String(pupil.employee_no ?? '')}
        </Text>
      </View>
      {score ? (
        <>
          <Text style={styles.points} testID="qrscan-points">
            {`${String(total)} ${t('score.point')}`}
          </Text>
          <View style={styles.scoreRow}>
            <ScoreButton label={t('score.add')} picture="scoreUp" onPress={() => onScore('add')} />
            <ScoreButton
              label={t('score.sub')}
              picture="scoreDown"
              onPress={() => onScore('sub')}
            />
          </View>
        </>
      ) : (
        <GradientButton
          title={t('others.confirm')}
          onPress={onConfirm}
          buttonStyle={styles.button}
          testID="qrscan-pupil-confirm"
        />
      )}
    </Card>
  );
}

/**
 * One half of the points award. The picture name selects both the image and the test id: 'scoreUp'
 * gives qrscan-merit and 'scoreDown' gives qrscan-demerit.
 */
function ScoreButton(props: {
  label: string;
  picture: 'scoreUp' | 'scoreDown';
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      style={styles.scoreButton}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={`qrscan-${props.picture === 'scoreUp' ? 'merit' : 'demerit'}`}
    >
      <Picture source={pictures[props.picture]} style={styles.scoreIcon} fit="contain" />
      <Text style={styles.scoreLabel}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The reply is undefined when no answer came; resultCardView handles that, so the card needs no
 * branch of its own for it.
 */
export function ResultCard({
  reply,
  onConfirm,
}: {
  reply: StatusReply | undefined;
  onConfirm: () => void;
}) {
  const styles = useStyles();
  // The view carries a picture name, the detail with its font size, and a second line that is
  // either ready text or a translation key. A reply with code 404 and detail "No such pupil" gives
  // 13 units, hence size 30, and the try-again key as the second line.
  const view = resultCardView(reply);
  // The 'text' in check tests for the property and not its content, so a successful reply without
  // a description shows a blank line and not the try-again text. The detail is held to one line,
  // which is why long ones come with the smaller size.
  return (
    <Card testID="qrscan-result">
      <Picture
        source={pictures[view.picture]}
        style={styles.bigPicture}
        fit="contain"
        testID={`qrscan-result-${view.picture}`}
      />
      <Text
        style={[styles.detail, { fontSize: view.detailSize }]}
        numberOfLines={1}
        testID="qrscan-result-detail"
      >
        {view.detail}
      </Text>
      <FitText style={styles.description} testID="qrscan-result-description">
        {'text' in view.second ? view.second.text : t(view.second.key)}
      </FitText>
      <GradientButton
        title={t('others.confirm')}
        onPress={onConfirm}
        buttonStyle={styles.button}
        testID="qrscan-result-confirm"
      />
    </Card>
  );
}

/**
 * The card leaves 20 at each side: a width of 360 gives a card of 320 and, after its padding, 280
 * for the content. The picture's radius is half its side and overflow is hidden, so the photo is
 * clipped to a circle. The detail style has no font size because ResultCard adds it from the view.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      alignSelf: 'center',
      width: width - 40,
      paddingVertical: 25,
      paddingHorizontal: 20,
      borderRadius: 12,
      backgroundColor: colors.white,
      alignItems: 'center',
    },
    title: { ...Styled.bold, fontSize: 18, color: colors.blue, textAlign: 'center' },
    bigPicture: { width: 75, height: 75, marginBottom: 15 },
    picture: {
      width: 90,
      height: 90,
      borderRadius: 45,
      marginTop: 15,
      overflow: 'hidden',
      backgroundColor: colors.divider,
    },
    name: { ...Styled.bold, fontSize: 18, color: colors.body, marginTop: 10, textAlign: 'center' },
    line: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 8 },
    label: { ...Styled.normal, fontSize: 14, color: colors.secondary, width: 90 },
    value: { ...Styled.normal, fontSize: 14, color: colors.body, flex: 1 },
    points: { ...Styled.bold, fontSize: 22, color: colors.blue, marginTop: 15 },
    scoreRow: { flexDirection: 'row', marginTop: 15 },
    scoreButton: { alignItems: 'center', marginHorizontal: 25 },
    scoreIcon: { width: 44, height: 44 },
    scoreLabel: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 4 },
    detail: { ...Styled.bold, color: colors.body, textAlign: 'center' },
    description: {
      ...Styled.normal,
      fontSize: 16,
      color: colors.secondary,
      textAlign: 'center',
      alignSelf: 'stretch',
      marginTop: 6,
    },
    button: { width: 200, height: 45, borderRadius: 23, marginTop: 25 },
  }),
);
