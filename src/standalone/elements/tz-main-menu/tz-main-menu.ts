/*
 * Builds a full-view menu from a fixed table, one button per row. A click on a button makes the
 * menu itself send a route-change event with that row's route; moving to the route is left to
 * whoever listens.
 */
import { css, html, LitElement } from 'lit';
import { createEvent } from '../../../elements/create-event';
import type { RouteChangeDetail } from './route-change-detail';

/**
 * The order here is the order on screen. The icon and label go to the button, while the route is
 * used only in the event.
 */
const entries = [
  { icon: 'campaign', label: 'Campaigns', route: 'campaigns' },
  { icon: 'load', label: 'Load game', route: 'load' },
  { icon: 'skirmish', label: 'Skirmish', route: 'skirmish' },
  { icon: 'settings', label: 'Settings', route: 'settings' },
];

/** The logo over the four ways into the game; each reports the route it leads to. */
export class TzMainMenu extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      inset: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 24px;
    }
    .logo {
      max-width: 75vw;
    }
    .entries {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `;

  /**
   * The event is dispatched on the menu and not on the clicked button, so it starts outside the
   * menu's shadow tree and listeners see the menu as its target.
   */
  protected override render() {
    return html`<img class="logo" src="assets/ui/logo.png" alt="" />
      <div class="entries">
        ${entries.map(
          ({ icon, label, route }) =>
            html`<tz-button
              icon=${icon}
              label=${label}
              @click=${() => this.dispatchEvent(createEvent<RouteChangeDetail>('route-change', { route }))}
            ></tz-button>`,
        )}
      </div>`;
  }
}
