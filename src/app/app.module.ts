import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { APP_CONFIG, AppConfig } from './app.config';

// Forms, the star rating and the HTTP client are brought in where they are used, by the screens'
// own modules and the entity clients (HttpClient is provided in the root injector by itself), so
// that none of them is in the code that must load before the first screen.
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot({ hardwareBackButton: true }), AppRoutingModule],
  providers: [
    // No zone.js: templates are checked after their own events and where a screen marks itself changed.
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: APP_CONFIG, useValue: AppConfig },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
