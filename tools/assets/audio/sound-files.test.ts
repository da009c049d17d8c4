import { readFileSync } from 'node:fs';
import { crc16 } from './crc16';
import { buildSoundFile } from './generate-audio';
import { masterTrack } from './master-track';
import { readMp3Frames } from './mp3-frames';
import { soundTracks } from './sound-tracks';

const committed = (file: string) => new Uint8Array(readFileSync(new URL(`../../../assets/sounds/${file}`, import.meta.url)));

describe('sound files', () => {
  it.each(soundTracks.map((track) => [track.file, track] as const))(
    '%s is a mono MP3 at its own rate, the bytes the generator makes, and loops without a jump',
    (file, track) => {
      const bytes = committed(file);
      expect(readMp3Frames(bytes)).toMatchObject({ mono: true, sampleRate: track.sampleRate, bitRates: [track.bitRate] });
      expect(bytes.length).toBeLessThan(200_000);
      const dry = track.render();
      expect(Buffer.from(buildSoundFile(track, dry)).equals(Buffer.from(bytes))).toBe(true);
      // The info tag tells the player exactly which samples are music, so it trims the encoder's
      // lead-in and padding away.
      const stream = readMp3Frames(bytes);
      const frameSamples = stream.samples / stream.frames;
      expect(stream.gapless).toEqual({ frames: stream.frames, delay: 576, padding: expect.any(Number) });
      expect(stream.frames * frameSamples - 576 - stream.gapless!.padding).toBe(dry.length);
      if (!track.loop) return;

      const steps = dry.slice(1).map((value, index) => Math.abs(value - dry[index]));
      const typicalStep = [...steps].sort((a, b) => a - b)[Math.floor(steps.length * 0.99)];
      expect(Math.abs(dry[0] - dry[dry.length - 1])).toBeLessThanOrEqual(typicalStep);
      const finished = masterTrack(dry, track.sampleRate, { loop: true });
      expect(Math.abs(finished[0]) + Math.abs(finished[finished.length - 1])).toBe(0);
      // Whole bars of whole frames: the encoder adds its lead-in, never padding inside the music.
      expect(finished.length % 1152).toBe(0);
    },
    30_000,
  );

  it('checks its info tag with the standard CRC-16', () => {
    expect(crc16(new TextEncoder().encode('123456789'))).toBe(0xbb3d);
  });

  it('refuses a file cut off in the middle of a frame', () => {
    const bytes = committed('click.mp3');
    expect(() => readMp3Frames(bytes.slice(0, bytes.length - 10))).toThrow('cut short');
    expect(() => readMp3Frames(bytes.slice(1))).toThrow('No frame sync');
  });
});
