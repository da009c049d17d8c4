/** The terrain kind of a skin: the skin without its trailing variant number ("forest-2" gives "forest"). */
export function getTerrainType(skin: string): string {
  return skin.replace(/-\d+$/, '');
}
