import { NgModule } from '@angular/core';
import { PaddingComponent } from './padding.component';

/** What a screen imports to place `app-padding`. */
@NgModule({ imports: [PaddingComponent], exports: [PaddingComponent] })
export class PaddingModule {}
