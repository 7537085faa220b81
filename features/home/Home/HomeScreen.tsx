import { StyleSheet, View } from 'react-native';
import { preloadable } from '@core/navigation/preloadable';
import { RefreshableScrollView } from '@ui/components/RefreshableScrollView';
import { HomeMenu } from '../HomeMenu/HomeMenu';
import { HomeHeader } from './components/HomeHeader';
import { RefreshOverlay } from './components/RefreshOverlay';
import { useHome, useStudyTerm } from './useHome';
import { colors } from '@ui/styles/colors';

// Loaded when first shown: neither is needed for the first drawing.
const NewsCarousel = preloadable(() => import('./components/NewsCarousel'));
const IdCardModal = preloadable(() => import('../IdCard/IdCardModal'));

function StudyTermRead() {
  useStudyTerm();
  return null;
}

/** The first screen of a signed-in user: header, feature menu and the news carousel. */
export function HomeScreen() {
  const home = useHome();
  return (
    <View style={styles.screen} testID="home-screen">
      <HomeHeader unread={home.unread} onIdCard={home.openCard} onBell={home.openInbox} />
      <RefreshableScrollView
        refreshing={home.pulling}
        onRefresh={home.handleRefresh}
        style={styles.page}
        testID="home-page"
      >
        <HomeMenu />
        {home.showsNews ? <NewsCarousel list={home.banners} onOpen={home.openNews} /> : null}
      </RefreshableScrollView>
      {/* Drawn from the first refresh on: hidden until then, it need not be drawn at start. */}
      {home.overlayShown ? <RefreshOverlay visible={home.overlay} /> : null}
      {home.cardOpen ? <IdCardModal onClose={home.closeCard} /> : null}
      {home.drawn ? <StudyTermRead /> : null}
    </View>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
