/*
 * Declares and exports the amount pipe for templates of importing modules.
 */
import { NgModule } from '@angular/core';

import { AmountPipe } from './amount.pipe';

@NgModule({
  declarations: [AmountPipe],
  exports: [AmountPipe],
})
export class AmountModule {}
