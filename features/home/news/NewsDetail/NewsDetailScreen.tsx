/*
 * Shows one news item with its header picture, title, date, text, thumbnails and meta lines, and
 * lets the reader acknowledge it. The item id comes from the route; useNewsDetail turns it into a
 * record plus the notice and gallery state, and useAcknowledge runs the comment sheet. The two
 * hooks meet in reload: once an acknowledgement has been answered the item is loaded again, and
 * the fresh record decides whether the accept button stays enabled. The gallery, notice and sheet
 * sit beside the scrolling article, not inside it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams } from '@core/navigation/paramList';
import { isThai, t } from '@i18n/index';
import { Picture } from '@platform/image';
import { GradientButton } from '@ui/components/GradientButton';
import { LinkText } from '@ui/components/LinkText';
import { Loading } from '@ui/components/Loading';
import { ModalAlert } from '@ui/components/ModalAlert';
import { PictureGallery } from '@ui/components/PictureGallery';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { publishedLine } from '../newsRecord';
import { useStackTitle } from '../useStackTitle';
import { CommentSheet } from './components/CommentSheet';
import { HeaderPicture } from './components/HeaderPicture';
import { MetaRow } from './components/MetaRow';
import { Thumbnails } from './components/Thumbnails';
import { useAcknowledge } from './useAcknowledge';
import { useNewsDetail } from './useNewsDetail';

/** One news item in full; an item that asks for it takes the reader's acknowledgement. */
export default function NewsDetailScreen() {
  useStackTitle('news.title');
  const route = useRoute<RouteProp<AppParams, 'NewsDetail'>>();
  // Without params the id is undefined; the loader then yields no record, and the screen ends up
  // with the header placeholder and no body.
  const newsId = route.params?.news_id;
  const detail = useNewsDetail(newsId);
  // The reload handed over does not raise detail.loading again, so the early return below can't
  // replace the sheet while its outcome is on view.
  const sheet = useAcknowledge({ newsId, reload: detail.reload });
  const { record } = detail;

  // Has to stay below the hook calls: returning before one of them would change the number of
  // hooks between renders, which React rejects.
  if (detail.loading) return <Loading />;

  // Thumbnails and the gallery get this same filtered list, so a tapped index means the same
  // picture in both. With addresses 'a', '' and 'b' the list is ['a', 'b'], and a tap on 'b' opens
  // index 1, not 2. No record gives an empty list and no thumbnail row.
  const photos = (record?.news_picture ?? [])
    .map((entry) => entry?.news_picture)
    .filter((address): address is string => typeof address === 'string' && address !== '');

  return (
    <View style={styles.screen} testID="news-detail">
      <ScrollView>
        <HeaderPicture address={record?.header_picture} />
        {record ? (
          <View style={styles.body}>
            <Text style={styles.title} testID="news-detail-title">
              {record.header_new ?? ''}
            </Text>
            <View style={styles.row}>
              <Picture source={pictures.calendarSmall} style={styles.icon} fit="contain" />
              <Text style={styles.date} testID="news-detail-date">
                {publishedLine(record, t('others.clock'))}
              </Text>
            </View>
            <LinkText
              text={record.header_detail ?? ''}
              style={styles.detail}
              testID="news-detail-body"
            />
            {photos.length > 0 ? (
              <Thumbnails addresses={photos} onOpen={detail.openGallery} />
            ) : null}
            <MetaRow
              icon={pictures.pen}
              text={record.created_by_name}
              testID="news-detail-author"
            />
            <MetaRow
              icon={pictures.tag}
              text={record.structure_detail}
              testID="news-detail-groups"
            />
            {record.is_show_accept === true ? (
              <GradientButton
                title={t('news.confirm1')}
                onPress={sheet.openSheet}
                disabled={detail.acknowledged}
                buttonStyle={[styles.accept, { width: isThai() ? 143 : 180 }]}
                textStyle={styles.acceptText}
                testID="news-detail-accept"
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <PictureGallery
        addresses={photos}
        visible={detail.gallery.open}
        start={detail.gallery.index}
        onClose={detail.closeGallery}
        testID="news-gallery"
      />
      <ModalAlert
        isVisible={detail.notice}
        text={t('news.notice')}
        textbutton={t('news.confirm1')}
        onPress={detail.closeNotice}
        testID="news-detail-notice"
      />
      <CommentSheet sheet={sheet} />
    </View>
  );
}

/**
 * accept has no width here because the button adds it at render by language: 143 for Thai, 180
 * otherwise.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 15 },
  title: { ...Styled.bold, fontSize: 18, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  icon: { width: 14, height: 14, marginRight: 8 },
  date: { ...Styled.normal, fontSize: 13, color: colors.secondary },
  detail: { ...Styled.normal, fontSize: 15, color: colors.body, marginVertical: 10 },
  accept: { height: 37, borderRadius: 20, alignSelf: 'center', marginVertical: 20 },
  acceptText: { ...Styled.bold, fontSize: 16, color: colors.white },
});
