/*
 * Shows a single notice, handed over whole by the inbox or known just by its id when a push opened
 * it. The route's params go to useNotiDetail, which supplies the record to draw, the camera data
 * and the busy flag. From that record viewButton derives whether a button is drawn, its title and
 * where it leads. The hooks run first, then the spinner and empty-state returns, so that React
 * sees the same hooks on each draw.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { navigate } from '@core/navigation/navigationRef';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { EmptyItems } from '@ui/components/EmptyItems';
import { GoBack } from '@ui/components/GoBack';
import { GradientButton } from '@ui/components/GradientButton';
import { LinkText } from '@ui/components/LinkText';
import { Loading } from '@ui/components/Loading';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { useStackTitle } from '../../news/useStackTitle';
import { showsCamera } from '../cameraRule';
import { detailDateLine, setDateLanguage } from '../detailDate';
import { viewButton } from '../viewTarget';
import { CameraBlock } from './components/CameraBlock';
import { useNotiDetail } from './useNotiDetail';

const ACCENT = colors.blue;

/** One notice in full, marked read; VIEW opens what it is about. */
export default function NotificationDetailScreen() {
  // Used for the title alone; the navigation object it returns is left aside for the one below,
  // whose type covers the app's own routes such as showImage.
  useStackTitle('home.notification');
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'NotificationDetail'>>();
  // A route opened without params reads as an empty object, so each field below is simply
  // undefined.
  const params = route.params ?? {};
  const isNotification = params.isNotification === true;
  // Only a push opens the detail by an id alone: its back leads to the inbox as well.
  const fromPush = params.isNoti === true || isNotification;
  // Subscribing here redraws the screen when the language changes, which also brings the date line
  // up to date.
  const language = useAppSelector((state) => state.setting.language);
  // The params are passed on as they came, so `item` is undefined when the notice was opened by
  // id.
  const detail = useNotiDetail({
    item: params.item,
    isNotification,
    id: params.id,
    type: params.type,
  });
  // The date library's language follows the app's on every draw, for the whole app.
  setDateLanguage(language);

  // Adds just the back button; setOptions merges, so the title stays. Leading back with isNoti set
  // makes the inbox treat itself as opened from a push, and its own back then goes home.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <GoBack onPress={fromPush ? () => navigate('Notification', { isNoti: true }) : undefined} />
      ),
    });
  }, [navigation, fromPush]);

  if (detail.busy) return <Loading />;
  const shown = detail.shown;
  // Applies to a notice opened by id, where a missing record or an empty body means there is
  // nothing to show. One opened from the inbox is drawn even without a body.
  if (isNotification && (!shown || !shown.body)) {
    return <EmptyItems label={t('score.notfound')} />;
  }
  // An inbox notice may reach this point with no record; the empty object then gives a blank title
  // and body instead of an error.
  const notice = shown ?? {};
  const button = viewButton(notice);
  // Anything but text becomes '', which selects the bundled logo below. The title and body are
  // guarded by the same type check, so an odd value from the server is not drawn.
  const icon = typeof notice.icon_path === 'string' ? notice.icon_path : '';

  // The camera block and the body text exclude each other: the block needs both a camera record
  // and showsCamera's consent for this data_ref, otherwise the body is drawn. The date line is
  // given both the fetched record's date and the passed item's.
  return (
    <ScrollView style={styles.screen} testID="notification-detail">
      <View style={styles.header}>
        <Picture
          source={icon ? { uri: icon } : pictures.notificationLogo}
          style={styles.icon}
          fit="contain"
        />
        <View style={styles.headerText}>
          <Text style={styles.title} numberOfLines={2} testID="notification-detail-title">
            {typeof notice.title === 'string' ? notice.title : ''}
          </Text>
          <View style={styles.dateRow}>
            <Picture source={pictures.calendarSmall} style={styles.calendar} fit="contain" />
            <Text style={styles.date} testID="notification-detail-date">
              {detailDateLine(detail.fetched?.created_at, detail.item.created_at, language)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.separator} />
      {detail.camera && showsCamera(detail.camera, detail.item.data_ref) ? (
        <CameraBlock
          record={detail.camera}
          onOpen={(source) => navigation.navigate('showImage', { source })}
        />
      ) : (
        <LinkText
          text={typeof notice.body === 'string' ? notice.body : ''}
          style={styles.body}
          testID="notification-detail-body"
        />
      )}
      {button.shown ? (
        <GradientButton
          title={button.title}
          onPress={() => {
            // A button can be shown without a target; pressing it then logs the type and stays on
            // this screen.
            console.log('inside : ', notice.data_type);
            if (button.target) navigate(button.target.route, button.target.params);
          }}
          buttonStyle={styles.view}
          textStyle={styles.viewText}
          testID="notification-detail-view"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The icon's radius of 22.5 is half its side of 45, which makes it a circle. headerText takes the
 * width left beside it, so a long title wraps to its two lines instead of running off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  icon: { width: 45, height: 45, borderRadius: 22.5 },
  headerText: { flex: 1, marginLeft: 12 },
  title: { ...Styled.bold, fontSize: 16, color: ACCENT },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  calendar: { width: 12, height: 12, marginRight: 5 },
  date: { ...Styled.normal, fontSize: 12, color: colors.body },
  separator: { height: 1, backgroundColor: colors.divider, marginHorizontal: 15 },
  body: { ...Styled.normal, fontSize: 15, color: colors.body, padding: 15 },
  view: { width: 143, height: 37, borderRadius: 21, alignSelf: 'center', marginVertical: 20 },
  viewText: { ...Styled.bold, fontSize: 18, color: colors.white },
});
