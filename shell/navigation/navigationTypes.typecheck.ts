// Checked by the type check only, never run: wrong route names and parameters must not compile.
import { navigate } from '@core/navigation/navigationRef';
import { openByName } from '@core/navigation/openByName';
import type { ScreenProps, StackNavigation } from '@core/navigation/paramList';
import type { RouteRow } from '@ui/navigation/routeRow';

const NewsDetailStandIn = (_props: ScreenProps<'NewsDetail'>) => null;
const newsDetail = () => Promise.resolve({ default: NewsDetailStandIn });

export function wrongNamesAndParamsDoNotCompile(navigation: StackNavigation): RouteRow[] {
  navigate('home');
  navigate('NewsDetail', { news_id: 77 });
  navigate('webview', { url: 'https://example.org/', data: { name: 'Page' } });
  // @ts-expect-error no route has this name
  navigate('Nowhere');
  // @ts-expect-error the news detail needs its news id
  navigate('NewsDetail');
  // @ts-expect-error an address is a text
  navigate('webview', { url: 12 });
  // @ts-expect-error the web page needs its address
  navigate('webview', { data: {} });
  // @ts-expect-error routes that need parameters are not opened by a run-time name
  openByName(navigation, 'webview');
  // @ts-expect-error the stack's own navigate checks names too
  navigation.navigate('Nowhere');
  return [
    { name: 'showImage', screen: 'ShowImage', feature: 'kit', initialParams: { source: '' } },
    // @ts-expect-error initial parameters are those of the route
    { name: 'showImage', screen: 'ShowImage', feature: 'kit', initialParams: { url: '' } },
    // @ts-expect-error route rows name real routes
    { name: 'Nowhere', screen: 'Nowhere', feature: 'kit' },
    { name: 'NewsDetail', screen: 'NewsDetail', feature: 'home', load: newsDetail },
    // @ts-expect-error a screen shows only under the route whose props it takes
    { name: 'Calendar', screen: 'NewsDetail', feature: 'home', load: newsDetail },
  ];
}
