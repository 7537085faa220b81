/*
 * Draws the scanner and the cards that open over it, while the component itself keeps no state:
 * mode, typed text, pupil, reply and open flags come from useQrScan. A camera read or a confirmed
 * number goes into that hook, and scanCardOf turns the hook's state into the one card the modal
 * shows. From the pupil card, control goes back to the hook as a mark, a health form or a score,
 * and from the result card as a plain finish. A second modal handles a confirmation without input.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { t } from '@i18n/index';
import { QrReader } from '@platform/camera';
import { AppModal } from '@platform/modal';
import { GradientButton } from '@ui/components/GradientButton';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { sizedStyles } from '@ui/styles/sizedStyles';
import type { MarkableRow } from '../types';
import { ScanArea } from './components/ScanArea';
import { ScanButtons } from './components/ScanButtons';
import { Card, NotFoundCard, PupilCard, ResultCard } from './components/ScanCards';
import { ScanFrame } from './components/ScanFrame';
import { TypedInput } from './components/TypedInput';
import { scanCardOf } from './scanModal';
import { useQrScan } from './useQrScan';
import type { QrScanProps } from './useQrScan';

/**
 * The pupil scanner of a scan tab: a pupil card before the camera or a typed student
 * number, the pupil's card, and by mode an arrival stamp, a roll-call mark, the nursing
 * room's form or the points award.
 */
export function QrScan<R extends MarkableRow>(props: QrScanProps<R>) {
  const styles = useStyles();
  const scan = useQrScan(props);
  // Worked out afresh on each render, so the card follows the hook's state and cannot drift from
  // it.
  const card = scanCardOf(scan);
  // While the modal is open neither the reader nor the field is mounted, so no further code is
  // read behind a card; the typed text survives because the hook holds it. The full-screen
  // Pressable comes before the card and so lies under it, catching only presses beside the card.
  // The last branch takes any card value not named above it. ResultCard's arrow calls finish with
  // no argument, whereas PupilCard's onScore passes it 'add' or 'sub'.
  return (
    <ScanArea>
      {scan.modalOpen ? null : scan.mode === 'camera' ? (
        <QrReader active onRead={scan.read} style={styles.camera} testID="qrscan-camera">
          <ScanFrame busy={scan.busy} />
        </QrReader>
      ) : (
        <TypedInput value={scan.typed} onChange={scan.setTyped} onConfirm={scan.confirmTyped} />
      )}
      <ScanButtons mode={scan.mode} onChoose={scan.chooseMode} />
      <AppModal visible={scan.modalOpen} testID="qrscan-modal">
        <Pressable
          accessibilityLabel={t('others.closeButton')}
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={scan.close}
          testID="qrscan-outside"
        />
        {card === 'waiting' ? (
          <ActivityIndicator size="large" color={colors.white} testID="qrscan-waiting" />
        ) : card === 'notFound' ? (
          <NotFoundCard onClose={scan.close} />
        ) : card === 'pupil' ? (
          <PupilCard
            where={props.where}
            score={props.score ?? false}
            pupil={scan.pupil}
            onConfirm={props.where === 'nursingroom' ? scan.openHealthForm : scan.sendMark}
            onScore={scan.finish}
          />
        ) : (
          <ResultCard reply={scan.reply} onConfirm={() => scan.finish()} />
        )}
      </AppModal>
      <AppModal visible={scan.noInput} testID="qrscan-no-input">
        <Card testID="qrscan-no-input-card">
          <Text style={styles.notice}>{t('others.noinput')}</Text>
          <GradientButton
            title={t('others.ok')}
            onPress={scan.closeNoInput}
            buttonStyle={styles.ok}
            testID="qrscan-no-input-ok"
          />
        </Card>
      </AppModal>
    </ScanArea>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    camera: { flex: 1, width },
    notice: { ...Styled.normal, fontSize: 16, color: colors.body, textAlign: 'center' },
    ok: { width: 160, height: 42, borderRadius: 21, marginTop: 20 },
  }),
);
