// The hub's tiles are the kit's gradient tile.
export { GradientTile as HubTileButton } from '@ui/components/GradientTile';
