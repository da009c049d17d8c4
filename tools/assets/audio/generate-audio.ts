import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeMp3 } from './encode-mp3';
import { masterTrack } from './master-track';
import type { SoundTrack } from './sound-track';
import { soundTracks } from './sound-tracks';

/** The finished MP3 bytes of one track, from its dry mix when that is already at hand. */
export function buildSoundFile(track: SoundTrack, dry = track.render()): Uint8Array {
  const samples = masterTrack(dry, track.sampleRate, { loop: track.loop, loudness: track.loudness });
  return encodeMp3(samples, track.sampleRate, track.bitRate);
}

/** Synthesises every music loop, cue and click and writes them to assets/sounds/. */
export async function generateAudio(assetsDir = fileURLToPath(new URL('../../../assets/', import.meta.url))): Promise<void> {
  const soundsDir = join(assetsDir, 'sounds');
  await mkdir(soundsDir, { recursive: true });
  for (const track of soundTracks) await writeFile(join(soundsDir, track.file), buildSoundFile(track));
}
