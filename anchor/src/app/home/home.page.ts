/*
 * Renders a fixed header and prompt without state; being non-standalone, it needs an NgModule that
 * declares it and provides the `ion-` elements.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Blank</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Ready to create an app?</p>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {}
