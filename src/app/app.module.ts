/*
 * Assembles and starts the app around the root component, and provides the services that must
 * exist once: HTTP client, router strategy and configuration.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { APP_CONFIG, AppConfig } from './app.config';
import { StarRatingModule } from './shared/star-rating/star-rating.module';

/**
 * `IonicRouteStrategy` lets Ionic's outlet keep stacked pages alive. Interceptors registered
 * through `HTTP_INTERCEPTORS` take effect because of `withInterceptorsFromDi`. Event coalescing
 * merges change detection for one event that bubbles through several listeners.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    FormsModule,
    ReactiveFormsModule,
    StarRatingModule,
    IonicModule.forRoot({ hardwareBackButton: true }),
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: APP_CONFIG, useValue: AppConfig },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
