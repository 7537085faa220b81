/*
 * Draws the grid's tiles: permitted features, the calendar, an empty box and server-defined links.
 * They share one frame, made of the common tile style and a width that follows the window, so they
 * line up in a row whichever kinds stand side by side. None of them navigates or checks
 * permissions; the caller decides which to draw and passes the press handler in.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { HomeIcon, Images } from '@ui/resources';
import type { DynamicMenuItem } from '../types';
import type { CalendarLook, FixedTile } from './menuTiles';
import { NEWS_GRADIENT } from './NewsTile';
import { TILE_GREY, tileStyles, useTileSize } from './tileSize';

type Press = { onPress: () => void };

/** A permitted feature: its picture above its text; the wallet tile on the blue gradient. */
export function FixedTileView({ tile, onPress }: Press & { tile: FixedTile }) {
  // Matches the id in the fixed tile table, so renaming it there would quietly turn this tile
  // grey. The gradient is drawn before the picture and the label, and therefore lies beneath them.
  const blue = tile.menuName === 'money';
  const size = useTileSize();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[tileStyles.tile, size.tile]}
      accessibilityRole="button"
      testID={`home-menu-${tile.menuName}`}
    >
      {blue ? (
        <Gradient
          colors={NEWS_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={tileStyles.fill}
        />
      ) : null}
      <Picture source={HomeIcon[tile.picture]} style={tileStyles.picture} fit="contain" />
      <FitText
        style={[tileStyles.text, size.text, blue && tileStyles.light]}
        testID={`home-tile-${tile.menuName}-label`}
      >
        {t(tile.text)}
      </FitText>
    </TouchableOpacity>
  );
}

/**
 * The picture look covers the whole tile and needs the light label on top; the card look uses the
 * same icon placement and label colour as a feature tile.
 */
export function CalendarTile({ look, onPress }: Press & { look: CalendarLook }) {
  const size = useTileSize();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[tileStyles.tile, size.tile]}
      accessibilityRole="button"
      testID="home-menu-calendar"
    >
      {look === 'picture' ? (
        <Picture source={Images.bg_calendar} style={tileStyles.fill} fit="cover" />
      ) : (
        <Picture source={HomeIcon.calendar} style={tileStyles.picture} fit="contain" />
      )}
      <FitText
        style={[tileStyles.text, size.text, look === 'picture' && tileStyles.light]}
        testID="home-tile-calendar-label"
      >
        {t('home.calendar')}
      </FitText>
    </TouchableOpacity>
  );
}

/** The place of the calendar card in the news row when the calendar is not permitted. */
export function EmptyTile() {
  // Takes the same width and margin as a real tile, so the news tile keeps its place in the row.
  const size = useTileSize();
  return <View style={[tileStyles.tile, size.tile]} testID="home-menu-empty" />;
}

/** A server-defined link; one whose address is not a web page cannot be opened. */
export function LinkTile({
  link,
  index,
  opens,
  onPress,
}: Press & { link: DynamicMenuItem; index: number; opens: boolean }) {
  const [failed, setFailed] = useState(false);
  // The entry comes from the server, so the icon is used only if it is a non-empty string. Once
  // loading fails, the state change makes this undefined and the tile is drawn with its label
  // alone.
  const icon = typeof link.icon === 'string' && link.icon && !failed ? link.icon : undefined;
  const size = useTileSize();
  // The link's own colour follows the shared style in the list and so overrides its grey; an empty
  // colour falls back to grey as well. A link that cannot open stays visible but faded, and is
  // announced as disabled to screen readers.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!opens}
      style={[
        tileStyles.tile,
        size.tile,
        { backgroundColor: link.background_color || TILE_GREY },
        !opens && { opacity: 0.4 },
      ]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !opens }}
      testID={`home-menu-link-${index}`}
    >
      {icon ? (
        <Picture
          source={{ uri: icon }}
          style={tileStyles.picture}
          fit="contain"
          onError={() => setFailed(true)}
        />
      ) : null}
      <FitText style={[tileStyles.text, size.text]} testID={`home-tile-link-${index}-label`}>
        {typeof link.name === 'string' ? link.name : ''}
      </FitText>
    </TouchableOpacity>
  );
}
