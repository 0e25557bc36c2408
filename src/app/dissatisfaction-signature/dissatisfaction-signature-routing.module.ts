/*
 * Binds one route to DissatisfactionSignaturePage; forChild adds it without a second Router
 * service, and the export passes on the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DissatisfactionSignaturePage } from './dissatisfaction-signature.page';

const routes: Routes = [
  {
    path: '',
    component: DissatisfactionSignaturePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DissatisfactionSignaturePageRoutingModule {}
