/*
 * Lays out the check-in dashboard from what `useCheckinContent` returns and keeps almost no state
 * of its own. The day's record and the running clock flow down into the clock face, punch section,
 * statistics and face pictures, while presses and pulls go back up through the hook's handlers.
 * The spinner, the two message cards and the enlarged picture are siblings of the scrolling list,
 * so they don't scroll with it.
 */
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { useAppSelector } from '@core/store/hooks';
import { Gradient } from '@platform/gradient';
import { ModalMessage } from '@ui/components/ModalMessage';
import { Loading } from '@ui/components/Loading';
import { RefreshableScrollView } from '@ui/components/RefreshableScrollView';
import { Styled } from '@ui/styles/Styled';
import { bandDateText } from '../clock';
import { faceSection, punchButton, punchTime } from '../today';
import { useCheckinContent } from '../useCheckinContent';
import { ClockFace } from './ClockFace';
import { FaceSection } from './FaceSection';
import { Lightbox } from './Lightbox';
import { PunchSection } from './PunchSection';
import { StatCards } from './StatCards';
import { colors, gradients } from '@ui/styles/colors';

const BAND_COLOURS = gradients.band;

/** The punch clock's dashboard of an employee, a teacher or a pupil. */
export function CheckinComponent() {
  const content = useCheckinContent();
  const language = useAppSelector((state) => state.setting.language);
  // The picture shown large, or undefined for none: `FaceSection` sets it and closing the
  // `Lightbox` clears it.
  const [enlarged, setEnlarged] = useState<string | undefined>(undefined);
  // Shared by the list and `useScrollToTop`; without it on the list the tab press would have
  // nothing to scroll.
  const list = useRef<ScrollView>(null);
  // A press on the tab while this screen shows brings the list back to its top.
  useScrollToTop(list);

  // There is no record until today has loaded, nor after a first load that failed. The optional
  // chaining lets the dashboard draw anyway, with "-" for both punches.
  const detail = content.today?.detail;
  const daily = detail?.daily_details;
  // A falsy result leaves the whole face section out.
  const faces = faceSection(daily);
  return (
    <View style={styles.screen} testID="checkin-screen">
      <RefreshableScrollView
        ref={list}
        refreshing={content.refreshing}
        onRefresh={content.onRefresh}
        style={styles.list}
        testID="checkin-list"
      >
        <Gradient
          colors={BAND_COLOURS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
        >
          <Text style={styles.date} testID="checkin-date">
            {bandDateText(new Date(), language)}
          </Text>
        </Gradient>
        <ClockFace
          clock={content.clock}
          timeIn={punchTime(daily?.firsttimestampspart1)}
          timeOut={punchTime(daily?.lasttimestampspart1)}
        />
        {content.punchesByLocation ? (
          <PunchSection
            button={punchButton(content.today)}
            onPunch={content.handleCheckIn}
            onRegister={content.handleRegister}
          />
        ) : null}
        <StatCards detail={detail} />
        {faces ? (
          <FaceSection
            blocks={faces}
            profilePicture={
              typeof detail?.profile_picture === 'string' ? detail.profile_picture : ''
            }
            onEnlarge={setEnlarged}
          />
        ) : null}
      </RefreshableScrollView>
      {content.loading ? <Loading style={styles.loading} /> : null}
      <ModalMessage
        isVisible={content.registerCard}
        title="device.register"
        button="others.ok"
        close={content.closeRegisterCard}
        testID="checkin-register-card"
      />
      <ModalMessage
        isVisible={content.message !== undefined}
        title={content.message ?? ''}
        isNotLabel
        button="others.ok"
        close={content.closeMessage}
        testID="checkin-message-card"
      />
      <Lightbox source={enlarged} onClose={() => setEnlarged(undefined)} />
    </View>
  );
}

/**
 * `loading` fills the screen and is drawn after the list, so the spinner lies over the content
 * instead of pushing it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  band: { height: 133, alignItems: 'center', paddingTop: 18 },
  date: { ...Styled.bold, fontSize: 18, color: colors.white },
  loading: { ...StyleSheet.absoluteFill },
});
