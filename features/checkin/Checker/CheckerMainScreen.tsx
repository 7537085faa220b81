/*
 * Draws the student-care hub as a scrolling column of tiles under an optional profile header.
 * `useCheckerMain` supplies the permissions, settings and focused person, `hubTiles` turns them
 * into tiles, and a press sends the tile's target to `navigate`. A choice in the header goes back
 * through `hub.choose`, which moves the focus.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { navigate } from '@core/navigation/navigationRef';
import { t } from '@i18n/index';
import { ProfileHeader } from '@ui/components/ProfileHeader';
import { HubTileButton } from './components/HubTile';
import { hubTiles } from './hubTiles';
import type { HubTarget } from './hubTiles';
import { useCheckerMain } from './useCheckerMain';
import { colors } from '@ui/styles/colors';

/**
 * A target without parameters leaves `params` undefined: `['mainscore']` becomes
 * `navigate('mainscore', undefined)`.
 */
const open = ([name, params]: HubTarget) => navigate(name, params);

/** Student care: whom the user acts for and the tiles of arrival, roll call and points. */
export default function CheckerMainScreen() {
  const hub = useCheckerMain();
  // Built again on each render, so a newly chosen child is in the targets by the next press.
  const tiles = hubTiles(hub.permissions, hub.focused, hub.settings);
  return (
    <ScrollView style={styles.screen} testID="checker-screen">
      {hub.showsHeader ? (
        <ProfileHeader
          type={hub.kind}
          hideParent={hub.kind === 'parent'}
          setSelectChild={hub.choose}
          testID="checker-header"
        />
      ) : null}
      {tiles.map((tile) => (
        <HubTileButton
          key={tile.key}
          picture={tile.picture}
          title={t(tile.title)}
          onPress={() => open(tile.target)}
          testID={`checker-tile-${tile.key}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
