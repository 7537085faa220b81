/*
 * Reads the permissions, the wallet flag and the stored links from the store, has homeMenuLayout
 * turn them into rows, and draws those rows as tiles. The layout decides what is shown and where;
 * this component only maps each entry's kind to a view and to a navigation call. The optional news
 * row comes first, and its two tiles navigate directly, while grid tiles go through draw and open.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { openByName } from '@core/navigation/openByName';
import { buildValues } from '@core/config/buildConfig';
import { useAppSelector } from '@core/store/hooks';
import type { HomeNavigation } from '../routes';
import { gridCalendarLook } from './calendarLook';
import { homeMenuLayout, opensInWebView } from './menuTiles';
import type { GridTile } from './menuTiles';
import { NewsTile } from './NewsTile';
import { CalendarTile, EmptyTile, FixedTileView, LinkTile } from './tiles';

/** The grid of feature tiles between the header and the news carousel. */
export function HomeMenu() {
  const navigation = useNavigation<HomeNavigation>();
  const permissions = useAppSelector((state) => state.user.permissions);
  const isUseBackend = useAppSelector((state) => state.user.companyData?.is_use_backend);
  const links = useAppSelector((state) => state.menu.dynamicMenu);
  // The build's mode and the platform's calendar look are module constants, so only the three
  // store values can change the layout and need to be listed.
  const layout = useMemo(
    () =>
      homeMenuLayout(
        { permissions, isUseBackend, links, mode: buildValues.mode },
        gridCalendarLook,
      ),
    [permissions, isUseBackend, links],
  );

  const open = (entry: GridTile) => {
    if (entry.kind === 'fixed') openByName(navigation, entry.tile.route);
    else if (entry.kind === 'calendar') navigation.navigate('Calendar');
    else if (opensInWebView(entry.link)) {
      // The check above narrows url to a string for this call. LinkTile gets the same answer as
      // its opens prop, so a tile that looks disabled and one that does nothing stay the same
      // tile.
      navigation.navigate('webview', { url: entry.link.url, data: entry.link });
    }
  };

  const draw = (entry: GridTile) => {
    switch (entry.kind) {
      case 'fixed':
        return (
          <FixedTileView key={entry.tile.menuName} tile={entry.tile} onPress={() => open(entry)} />
        );
      case 'calendar':
        // A fixed key is enough, because the layout puts at most one calendar entry in the grid.
        return <CalendarTile key="calendar" look={entry.look} onPress={() => open(entry)} />;
      case 'link':
        // The index is the entry's place in the stored list, so two links with the same name still
        // get different keys and test ids.
        return (
          <LinkTile
            key={`link-${entry.index}`}
            link={entry.link}
            index={entry.index}
            opens={opensInWebView(entry.link)}
            onPress={() => open(entry)}
          />
        );
    }
  };

  return (
    <View style={styles.menu} testID="home-menu">
      {layout.newsRow ? (
        <View style={styles.row} testID="home-menu-news-row">
          <NewsTile onPress={() => navigation.navigate('News')} />
          {layout.newsRow.calendar ? (
            <CalendarTile look="card" onPress={() => navigation.navigate('Calendar')} />
          ) : (
            <EmptyTile />
          )}
        </View>
      ) : null}
      {layout.rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`home-menu-row-${index}`}>
          {row.map(draw)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 2.5, paddingVertical: 5 },
  row: { flexDirection: 'row' },
});
