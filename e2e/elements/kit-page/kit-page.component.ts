/*
 * Lays out the elements and shared components that the kit tests click, measure and photograph.
 * Angular components come in through imports, while the tz- tags are custom elements that
 * CUSTOM_ELEMENTS_SCHEMA lets through unchecked, so a mistyped tag or property there does not fail
 * compilation. The class holds just the lists the template binds to and the two places where
 * toasts can be put. Several tests pick an element by its position, such as the first tz-checkbox,
 * which must start unchecked, so the order in the template matters. Any visible change also
 * changes the stored pictures.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, viewChild } from '@angular/core';
import type { PickerOption } from '../../../src/elements/picker-option';
import { ButtonComponent } from '../../../src/app/shared/button/button.component';
import { HostDirective } from '../../../src/app/shared/host.directive';
import { PaddingModule } from '../../../src/app/shared/padding/padding.module';

/**
 * Every kit element and shared component once, each overlay on its own small stage (a transformed box
 * keeps a full-screen layer inside it), plus two toast hosts and an empty fixture for the tests' own elements.
 */
@Component({
  selector: 'app-kit-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, HostDirective, PaddingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <section class="row">
      <tz-button label="Campaign" icon="campaign"></tz-button>
      <tz-button type="fight" label="Fight"></tz-button>
      <tz-button type="ok" label="OK"></tz-button>
      <tz-button type="next" label="Next"></tz-button>
      <tz-button type="quit" label="Quit"></tz-button>
      <tz-button label="Disabled" disabled></tz-button>
    </section>
    <section class="row">
      <tz-button-icon icon="settings"></tz-button-icon>
      <tz-button-icon type="round" icon="language"></tz-button-icon>
      <tz-button-icon type="delete" icon="edit"></tz-button-icon>
      <tz-button-back></tz-button-back>
      <tz-padded-icon icon="gold"></tz-padded-icon>
      <tz-checkbox></tz-checkbox>
      <tz-checkbox checked></tz-checkbox>
      <tz-mission-status [open]="true"></tz-mission-status>
      <tz-mission-status></tz-mission-status>
      <tz-avatar imgSrc="assets/content/face/soldier.png"></tz-avatar>
    </section>
    <section class="row">
      <tz-picker [options]="pickerOptions" [value]="200"></tz-picker>
      <tz-avatar-picker [options]="faceOptions" value="hennard"></tz-avatar-picker>
    </section>
    <tz-nav label="Settings"></tz-nav>
    <section class="row">
      @for (color of cardColors; track color) {
        <tz-card [type]="color">
          <tz-padded-icon slot="icon" icon="gold"></tz-padded-icon>
          <span slot="content">Card {{ color || 'plain' }}</span>
          <tz-button-icon slot="action" icon="settings"></tz-button-icon>
        </tz-card>
      }
    </section>
    <section class="row">
      <app-button label="Campaign" icon="campaign"></app-button>
      <app-button label="Skirmish"></app-button>
      <app-button icon="settings"></app-button>
      <app-button label="Disabled" icon="home2" [disabled]="true"></app-button>
    </section>
    <section class="stages">
      <div class="stage">
        <app-padding [x]="50" [y]="100"><div class="board">board</div></app-padding>
      </div>
      <div class="stage">
        <tz-frame-rect><div class="framed">Framed content</div></tz-frame-rect>
      </div>
      <div class="stage">
        <tz-story
          illustration="story-1-1"
          text="The river rose in the night.<br>At dawn the bridge was gone."
        ></tz-story>
      </div>
      <div class="stage">
        <tz-notification header="Reinforcements" text="Two knights join you at the ford."></tz-notification>
      </div>
      <div class="stage">
        <tz-map-preview mapId="skirmish_001_001"></tz-map-preview>
      </div>
    </section>
    <div id="fixture"></div>
    <ng-container appHost #toastHost="appHost" />
    <div id="second-toast-host"><ng-container appHost #secondToastHost="appHost" /></div>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px;
    }
    .row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px;
      margin-bottom: 12px;
    }
    .stages {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
    }
    .stage {
      position: relative;
      width: 340px;
      height: 260px;
      overflow: hidden;
      outline: 1px solid #445;
      transform: translateZ(0);
    }
    .board {
      width: 300px;
      height: 120px;
      background: #3a5a2a;
    }
    .framed {
      padding: 24px;
      text-align: center;
      background: #2b2418;
    }
  `,
})
export class KitPageComponent {
  /**
   * The template starts the picker at 200, so Medium, the middle option, is the chosen one and
   * there is a neighbour on either side. Only the first option has an icon, which shows options
   * with and without one.
   */
  readonly pickerOptions: PickerOption[] = [
    { value: 100, label: 'Small', icon: 'gold' },
    { value: 200, label: 'Medium' },
    { value: 300, label: 'Large' },
  ];
  /**
   * The label is the value with its first letter raised: broderic gives the label Broderic. An
   * empty name would throw here, as it has no first letter. The template starts this picker at
   * hennard, so that name has to stay in the list.
   */
  readonly faceOptions: PickerOption[] = ['broderic', 'hennard', 'soldier'].map((face) => ({
    value: face,
    label: face[0].toUpperCase() + face.slice(1),
  }));
  /**
   * The empty string gives a card without a colour; being falsy, it is labelled Card plain, while
   * black gives Card black. The template tracks cards by this value, so each may appear once.
   */
  readonly cardColors = ['', 'black', 'blue', 'red', 'green'];
  /**
   * Reading a required view child before the first view is drawn throws, which is why the page's
   * start-up code runs a tick before it hands this host to the snack bar.
   */
  readonly toastHost = viewChild.required<HostDirective>('toastHost');
  /**
   * Stands inside its own element, second-toast-host, so a test can tell which of the two hosts a
   * toast went to.
   */
  readonly secondToastHost = viewChild.required<HostDirective>('secondToastHost');
}
