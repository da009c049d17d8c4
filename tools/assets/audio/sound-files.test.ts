/*
 * Holds the committed MP3 files to what the generator makes now, then checks the music itself:
 * seams, variety and loudness. The tests share one cache of dry mixes, which works because
 * mastering copies the channels before fading them. The last two tests check the checksum and the
 * frame reader that the others lean on.
 */
import { readFileSync } from 'node:fs';
import { crc16 } from './crc16';
import { buildSoundFile } from './generate-audio';
import { loudnessOf, masterTrack, musicLoudness } from './master-track';
import { readMp3Frames } from './mp3-frames';
import type { Stereo } from './score';
import { soundTracks } from './sound-tracks';

const committed = (file: string) => new Uint8Array(readFileSync(new URL(`../../../assets/sounds/${file}`, import.meta.url)));

/** Rendering a minute of music takes a while, so each track's dry mix is made once for all checks. */
const dryMixes = new Map<string, Stereo>();
const dryOf = (file: string) => {
  const track = soundTracks.find((candidate) => candidate.file === file)!;
  if (!dryMixes.has(file)) dryMixes.set(file, track.render());
  return dryMixes.get(file)!;
};

const loops = soundTracks.filter((track) => track.loop);

describe('sound files', () => {
  it.each(soundTracks.map((track) => [track.file, track] as const))(
    '%s is a 44.1 kHz stereo MP3 of 96 kbit/s or more, the bytes the generator makes, its music marked exactly',
    (file, track) => {
      const bytes = committed(file);
      const stream = readMp3Frames(bytes);
      // A single entry in the list means a constant bit rate; the info frame is not counted, as it
      // may use a higher one.
      expect(stream).toMatchObject({ mono: false, sampleRate: 44_100, bitRates: [track.bitRate] });
      expect(track.bitRate).toBeGreaterThanOrEqual(96);
      const dry = dryOf(file);
      // Byte equality means that a change to synthesis, mastering or encoding fails here until the
      // sound files are generated again.
      expect(Buffer.from(buildSoundFile(track, dry)).equals(Buffer.from(bytes))).toBe(true);
      // The info tag tells the player exactly which samples are music, so it trims the encoder's
      // lead-in and padding away.
      const frameSamples = stream.samples / stream.frames;
      expect(stream.gapless).toEqual({ frames: stream.frames, delay: 576, padding: expect.any(Number) });
      // Frames times samples per frame, less lead-in and padding, must leave exactly the length of
      // the dry mix.
      expect(stream.frames * frameSamples - 576 - stream.gapless!.padding).toBe(dry[0].length);
    },
    300_000,
  );

  it.each(loops.map((track) => [track.file, track] as const))(
    '%s plays at least a minute and joins its end to its start without a jump',
    (file, track) => {
      const dry = dryOf(file);
      expect(dry[0].length / track.sampleRate).toBeGreaterThanOrEqual(60);
      for (const channel of dry) {
        const steps = channel.slice(1).map((value, index) => Math.abs(value - channel[index]));
        // The jump across the seam may be no larger than the 99th percentile of steps between
        // neighbouring samples. The comparator is needed because a plain array sorts its values as
        // text by default.
        const typicalStep = [...steps].sort((a, b) => a - b)[Math.floor(steps.length * 0.99)];
        expect(Math.abs(channel[0] - channel[channel.length - 1])).toBeLessThanOrEqual(typicalStep);
      }
      const finished = masterTrack(dry, track.sampleRate, { loop: true });
      // Both edge samples are multiplied by zero in the fades. Taking absolute values also turns
      // -0 into 0, which toBe tells apart.
      for (const channel of finished) expect(Math.abs(channel[0]) + Math.abs(channel[channel.length - 1])).toBe(0);
      // Whole bars of whole frames: the encoder adds its lead-in, never padding inside the music.
      expect(finished[0].length % 1152).toBe(0);
    },
    300_000,
  );

  it.each(loops.map((track) => [track.file, track] as const))(
    '%s changes over its length: no quarter of it is a copy of another, and its sides differ',
    (file) => {
      const [left, right] = dryOf(file);
      const quarter = Math.floor(left.length / 4);
      const parts = [0, 1, 2, 3].map((index) => left.subarray(index * quarter, (index + 1) * quarter));
      // Normalised correlation: a copy scores 1 whatever its volume, and unrelated signals come
      // near 0. A silent part gives NaN, which fails both comparisons below.
      const likeness = (a: Float32Array, b: Float32Array) => {
        let product = 0;
        let aa = 0;
        let bb = 0;
        for (let i = 0; i < a.length; i++) {
          product += a[i] * b[i];
          aa += a[i] * a[i];
          bb += b[i] * b[i];
        }
        return product / Math.sqrt(aa * bb);
      };
      // Carrying i and j in the compared arrays makes a failure name the two quarters.
      for (let i = 0; i < 4; i++)
        for (let j = i + 1; j < 4; j++) expect([i, j, likeness(parts[i], parts[j]) < 0.9]).toEqual([i, j, true]);
      expect(likeness(left, right)).toBeLessThan(0.98);
    },
    300_000,
  );

  it('levels every file: music and cues at one loudness, the click 6 dB under it', () => {
    for (const track of soundTracks) {
      const finished = masterTrack(dryOf(track.file), track.sampleRate, { loop: track.loop, loudness: track.loudness });
      const loudness = loudnessOf(finished, track.sampleRate);
      // With music at -13 dB the click is expected at -19, each within 1 dB because the limiter
      // shifts the level slightly.
      const expected = track.file === 'click.mp3' ? musicLoudness - 6 : musicLoudness;
      expect([track.file, Math.abs(loudness - expected) <= 1]).toEqual([track.file, true]);
      // Each channel is reduced rather than spread into Math.max, since a minute of samples is far
      // too many arguments for one call.
      const peak = Math.max(...finished.map((channel) => channel.reduce((max, value) => Math.max(max, Math.abs(value)), 0)));
      expect([track.file, peak <= 0.89]).toEqual([track.file, true]);
    }
  }, 300_000);

  it('checks its info tag with the standard CRC-16', () => {
    expect(crc16(new TextEncoder().encode('123456789'))).toBe(0xbb3d);
  });

  it('refuses a file cut off in the middle of a frame', () => {
    const bytes = committed('click.mp3');
    // Ten bytes short, the last header still reads, but its frame length runs past the end.
    // Dropping the first byte instead moves the sync bits off offset 0.
    expect(() => readMp3Frames(bytes.slice(0, bytes.length - 10))).toThrow('cut short');
    expect(() => readMp3Frames(bytes.slice(1))).toThrow('No frame sync');
  });
});
