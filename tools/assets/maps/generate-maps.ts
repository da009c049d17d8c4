export async function generateMaps(): Promise<void> {
  // filled in by the maps generator
}
