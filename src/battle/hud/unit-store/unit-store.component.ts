import {
  ChangeDetectionStrategy,
  Component,
  computed,
  output,
  signal,
  ElementRef,
  inject,
  afterEveryRender,
} from '@angular/core';
import { BindDispatch, BindSelector, OnChange } from '../../../app/bindings';
import { PaddingModule } from '../../../app/shared/padding/padding.module';
import type { BuildingVo, Cell, PlayerColor, StoreItem } from '../../../engine';
import { unitPicturePath } from '../../board/tz-unit/unit-picture-path';
import { unitStoreRecruit, unitStoreRevive } from '../../store/battle2/battle2.actions';
import {
  selectActivePlayerColor,
  selectActivePlayerMoney,
  selectActivePlayerUnitLimit,
  selectInputDisabled,
  selectOwnUnitsCount,
  selectSelectedBuilding,
  selectStoreItems,
} from '../../store/battle2/battle2.selectors';

/**
 * The castle's store: the unit types it sells and the fallen units it can bring back. What the player cannot
 * pay for, or has no room for, is drawn grey and takes no tap.
 */
@Component({
  selector: 'app-unit-store',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaddingModule],
  template: `
    <app-padding [x]="10" [y]="0" (scroll)="followScroll()">
      <div class="row">
        @for (item of shown(); track item) {
          <button
            type="button"
            class="item"
            [attr.data-type]="item.type"
            (click)="buy(item)"
            (contextmenu)="$event.preventDefault()"
          >
            <span class="picture"><img [src]="picture(item)" alt="" draggable="false" /></span>
            <span class="cost" [class.expensive]="tooExpensive(item)">{{ item.cost }}</span>
          </button>
        }
      </div>
    </app-padding>
  `,
  host: { '[class.more]': 'moreToTheRight()' },
  styles: `
    :host {
      position: fixed;
      left: 130px;
      bottom: 52px;
      z-index: 30;
      display: block;
      max-width: calc(100vw - 130px);
      height: 56px;
    }
    /* While items lie beyond the right edge, the edge fades and points on, so the row reads as scrollable. */
    :host(.more)::after {
      content: '';
      position: absolute;
      top: 0;
      right: 0;
      bottom: 0;
      width: 28px;
      background:
        url('/assets/ui/icons/arrow-right-big.png') center / 16px auto no-repeat,
        linear-gradient(to right, rgba(20, 16, 12, 0), rgba(20, 16, 12, 0.95) 60%);
      pointer-events: none;
    }
    .row {
      display: flex;
      gap: 6px;
      padding: 4px 0;
    }
    .item {
      position: relative;
      flex: none;
      width: 48px;
      height: 48px;
      padding: 0;
      border: 0;
      border-radius: 6px;
      background: rgba(20, 16, 12, 0.8);
      cursor: pointer;
      -webkit-touch-callout: none;
      user-select: none;
    }
    .picture {
      display: block;
      width: 48px;
      height: 48px;
      overflow: hidden;
    }
    /* The picture holds two frames one above the other; the store shows the first. */
    .picture img {
      display: block;
      width: 48px;
      height: 96px;
      pointer-events: none;
    }
    .cost {
      position: absolute;
      right: 2px;
      bottom: 0;
      color: #fff6e0;
      font-size: 12px;
      font-weight: 700;
      text-shadow: 0 0 2px #000;
    }
    .cost.expensive {
      color: #ff4d4d;
    }
  `,
})
export class UnitStoreComponent {
  // Before the bound fields: their first values already reset it.
  /** Items bought from this list; they stay away until the slice gives a new list. */
  private readonly taken = signal<ReadonlySet<StoreItem>>(new Set());
  /**
   * A purchase is on its way to the engine and back: until its unit or its price reaches the slice, a second
   * tap would buy again with money the player may no longer have.
   */
  private pending = false;
  @BindSelector(selectStoreItems) items: readonly StoreItem[] = [];
  @BindSelector(selectSelectedBuilding) building: BuildingVo | undefined;
  @BindSelector(selectActivePlayerMoney) money: number | undefined;
  @BindSelector(selectActivePlayerColor) color: PlayerColor | undefined;
  @BindSelector(selectOwnUnitsCount) unitCount: number | undefined;
  @BindSelector(selectActivePlayerUnitLimit) unitLimit: number | undefined;
  @BindSelector(selectInputDisabled) inputDisabled: boolean | undefined;

  @BindDispatch(unitStoreRevive) readonly unitStoreRevive = output<{ id: number; storeCell: Cell }>();
  @BindDispatch(unitStoreRecruit) readonly unitStoreRecruit = output<{ unitType: string; storeCell: Cell }>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly moreToTheRight = signal(false);

  constructor() {
    // The row's width is known only once drawn, and it changes with the items shown.
    afterEveryRender(() => this.followScroll());
  }

  protected followScroll(): void {
    const row = this.host.nativeElement.querySelector('app-padding');
    if (!row) return;
    this.moreToTheRight.set(row.scrollLeft + row.clientWidth < row.scrollWidth - 1);
  }

  protected readonly shown = computed(() => (this.items ?? []).filter((item) => !this.taken().has(item)));

  @OnChange('items')
  protected forgetTaken(): void {
    this.taken.set(new Set());
    this.pending = false;
  }

  // A refused purchase brings nothing back; another castle or selection starts afresh.
  @OnChange(['unitCount', 'money', 'building'])
  protected purchaseCameBack(): void {
    this.pending = false;
  }

  protected tooExpensive(item: StoreItem): boolean {
    return item.cost > (this.money ?? 0);
  }

  /** Without a limit from the player there is nothing to count against, so there is no room either. */
  protected get full(): boolean {
    return this.unitLimit === undefined || (this.unitCount ?? 0) >= this.unitLimit;
  }

  protected picture(item: StoreItem): string {
    const colour = this.full || this.tooExpensive(item) ? 'gray' : (this.color ?? null);
    return unitPicturePath(item.type, colour, true);
  }

  buy(item: StoreItem): void {
    const building = this.building;
    if (!building || this.inputDisabled || this.pending || this.full || this.tooExpensive(item)) return;
    this.pending = true;
    const storeCell = { x: building.cell.x, y: building.cell.y };
    if ('id' in item) {
      this.take(item);
      this.unitStoreRevive.emit({ id: item.id, storeCell });
    } else {
      // The commander can be bought only once; every other type stays on sale.
      if (item.maxCount === 1) this.take(item);
      this.unitStoreRecruit.emit({ unitType: item.type, storeCell });
    }
  }

  private take(item: StoreItem): void {
    this.taken.update((taken) => new Set([...taken, item]));
  }
}
