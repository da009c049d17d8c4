import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { AppComponent } from './app.component';
import { SnackBarService } from './services/snack-bar.service';
import { selectSettings } from './store/settings/settings.selectors';

describe('AppComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [provideMockStore({ selectors: [{ selector: selectSettings, value: null }] })],
    }),
  );

  it('renders the root view and gives the toasts their container', async () => {
    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.root-view')).not.toBeNull();
    expect(() =>
      TestBed.inject(SnackBarService).show('assets/ui/battle2/ui/coin.png', 'Hello'),
    ).not.toThrow();
  });
});
