/*
 * Draws an icon button with a caption below it and turns a click on the icon into a store action.
 * The click calls report, which emits the openSupport output; BindDispatch ties that output to the
 * action creator of the same name, so the class never handles the store itself.
 */
import type { I18nDictionary } from '../../../app/store/i18n/i18n-dictionary';
import { selectI18n } from '../../../app/store/i18n/i18n.selectors';
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { BindDispatch, BindSelector } from '../../../app/bindings';
import { openSupport } from '../../../app/store/misc/misc.actions';

/** The way to tell us about a fault without leaving the battle. */
@Component({
  selector: 'app-bug',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="icon" (click)="report()">
      <img src="/assets/ui/icons/bug.svg" alt="" />
    </button>
    <span class="caption">{{ i18n?.battle?.hud?.reportBug }}</span>
  `,
  styles: `
    :host {
      position: fixed;
      left: 80px;
      top: 10px;
      z-index: 20;
      display: flex;
      flex-direction: column;
      align-items: center;
      color: #fff6e0;
      font-size: 11px;
      text-shadow: 0 0 2px #000;
    }
    /* The caption stands over the board or a story picture; its own plate keeps it readable on both. */
    .caption {
      padding: 0 4px;
      border-radius: 3px;
      background: rgba(20, 16, 12, 0.85);
    }
    .icon {
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .icon img {
      display: block;
      width: 32px;
      height: 32px;
    }
  `,
})
export class BugComponent {
  /**
   * Without a dictionary the optional chaining in the template leaves the caption empty, while the
   * button still answers.
   */
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  /**
   * Emits no value, since the action consists of its type alone.
   */
  @BindDispatch(openSupport) readonly openSupport = output<void>();

  report(): void {
    this.openSupport.emit();
  }
}
