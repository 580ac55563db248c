/*
 * Assembles the root module from the routes, the HTTP client with its token interceptor, Ionic's
 * services and the start component.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settings } from '../environments/settings';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { FIRST_DOWNLOAD } from './first-download';
import { TokenInterceptor } from './interceptors/token.interceptor';
import { chatBackend } from './platform/chat-backend';

// Runs on import, before Angular creates any provider of this module.
chatBackend.initialize(settings.chat);

/**
 * withInterceptorsFromDi makes the HTTP client use interceptors registered under
 * HTTP_INTERCEPTORS; without it TokenInterceptor would not be called. multi adds it to a list
 * under that token instead of making it the sole value.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    FIRST_DOWNLOAD,
    provideIonicAngular(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
