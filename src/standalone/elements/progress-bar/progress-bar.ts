import { html } from 'lit';

/**
 * The figures line and the bar under it that the level and health bars share: the caption at the
 * left, the floored percentage at the right, and the bar filled over the exact share behind its icon.
 */
export function progressBar(label: string, percent: number, icon: string) {
  return html`<div class="figures">
      <span class="label">${label}</span><span class="percent">${Math.floor(percent)}%</span>
    </div>
    <div class="bar">
      <div class="fill" style="width: ${percent}%"></div>
      <img class="icon" src="assets/ui/icons/${icon}.png" alt="" />
    </div>`;
}
