export async function generateAudio(): Promise<void> {
  // filled in by the audio generator
}
