import { createSeededRandom } from '../../../../src/engine/lib/random-source';
import { musicLoudness } from '../master-track';
import { soundRate as sampleRate, type SoundTrack } from '../sound-track';

// A soft wooden tick: a short high tone with a breath of noise on its front edge. At the higher
// rate the encoder's lead-in is half as long, so the tick follows the tap sooner.
export const click: SoundTrack = {
  file: 'click.mp3',
  loop: false,
  sampleRate,
  // Lower rates make the encoder drop to 32 kHz.
  bitRate: 128,
  // Under the music: it answers every tap, so it must never sting.
  loudness: musicLoudness - 6,
  render() {
    const out = new Float32Array(Math.round(0.05 * sampleRate));
    const random = createSeededRandom(7);
    let last = 0;
    for (let i = 0; i < out.length; i++) {
      const time = i / sampleRate;
      const white = random.next() * 2 - 1;
      const tick = (white - last) * Math.exp(-time * 900);
      last = white;
      const tone = Math.sin(2 * Math.PI * 1250 * time) * Math.exp(-time * 140) + 0.4 * Math.sin(2 * Math.PI * 2630 * time) * Math.exp(-time * 260);
      out[i] = (0.6 * tone + 0.25 * tick) * Math.min(1, time / 0.0005);
    }
    return [out, out];
  },
};
