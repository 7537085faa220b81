import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import { RefreshableScrollView } from '@ui/components/RefreshableScrollView';
import { HomeMenu } from '../HomeMenu/HomeMenu';
import { HomeHeader } from './components/HomeHeader';
import { RefreshOverlay } from './components/RefreshOverlay';
import { useHome } from './useHome';

// Loaded when first shown: neither is needed for the first drawing.
const NewsCarousel = lazy(() => import('./components/NewsCarousel'));
const IdCardModal = lazy(() => import('../IdCard/IdCardModal'));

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
        {home.showsNews ? (
          <Suspense fallback={null}>
            <NewsCarousel />
          </Suspense>
        ) : null}
      </RefreshableScrollView>
      <RefreshOverlay visible={home.overlay} />
      {home.cardOpen ? (
        <Suspense fallback={null}>
          <IdCardModal onClose={home.closeCard} />
        </Suspense>
      ) : null}
    </View>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
});
