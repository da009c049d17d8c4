import { generatedBattles, soakBattles } from './soak-battles';

// A quarter of the soak's 200 generated battles; the quarters run side by side.
describe('computer against computer on generated maps, seeds 151 to 200', () => {
  soakBattles(generatedBattles(151, 50));
});
