/*
 * Draws the card of the building the store has selected, or nothing when there is none. When the
 * building changes, pickImage asks the board's buildingPicturePath for the picture and keeps only
 * the file name, from which the template builds the image path again. Name and state are read
 * straight from the building, and the ruin label comes from the dictionary.
 */
import type { I18nDictionary } from '../../../app/store/i18n/i18n-dictionary';
import { selectI18n } from '../../../app/store/i18n/i18n.selectors';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BindSelector, OnChange } from '../../../app/bindings';
import type { BuildingVo } from '../../../engine';
import { buildingPicturePath } from '../../board/tz-building/building-picture-path';
import { cardBackgroundStyles } from '../card-background.styles';
import { selectSelectedBuilding } from '../../store/battle2/battle2.selectors';

/** The card of the selected building: its picture as the board draws it, its name, and whether it lies in ruins. */
@Component({
  selector: 'app-building-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (building; as building) {
      <div class="card">
        <span class="middle">
          <span class="picture" [class.castle]="building.type === 'castle'">
            <img [src]="'assets/images/map/building/' + imageFilename + '.png'" alt="" />
          </span>
          <span class="texts">
            <span class="name">{{ building.name }}</span>
            @if (building.state === 'destroyed') {
              <span class="state">{{ i18n?.battle?.hud?.destroyed }}</span>
            }
          </span>
        </span>
      </div>
    }
  `,
  styles: [
    cardBackgroundStyles,
    `
      :host {
        display: block;
      }
      .picture {
        position: relative;
        width: 40px;
        height: 40px;
      }
      .picture img {
        display: block;
        width: 40px;
        height: 40px;
      }
      /* A castle stands two cells high, so its picture rises above the card. */
      .picture.castle img {
        position: absolute;
        top: -32px;
        height: 80px;
      }
      .texts {
        display: flex;
        flex-direction: column;
        gap: 4px;
      }
      .name {
        font-size: 15px;
        font-weight: 700;
      }
      .state {
        font-size: 13px;
        color: #ff9c8a;
      }
    `,
  ],
})
export class BuildingInfoComponent {
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  @BindSelector(selectSelectedBuilding) building: BuildingVo | undefined;
  /** The picture's file name under assets/images/map/building/, without its extension. */
  imageFilename = '';

  /**
   * The string names the bound field above, so renaming building means changing it here too. The
   * picture depends on type, colour and state, which is why a change of owner can bring a new file
   * name.
   */
  @OnChange('building')
  protected pickImage(building: BuildingVo | undefined): void {
    // With nothing selected the last file name stays in the field, but it is not drawn, because
    // the template needs a building first.
    if (!building) return;
    const path = buildingPicturePath(building.type, building.color, building.state);
    // Takes what lies between the last slash and the extension: a path ending in /farm-red.png
    // gives farm-red. The end is cut by length alone, four characters, so the path has to end in
    // .png.
    this.imageFilename = path.slice(path.lastIndexOf('/') + 1, -'.png'.length);
  }
}
