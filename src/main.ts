/*
 * Starts the app in the browser and logs a failed start.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { log } from './app/platform/log';
import { environment } from './environments/environment';

// Production mode has to be switched on before bootstrapping.
if (environment.production) enableProdMode();

platformBrowser().bootstrapModule(AppModule).catch(log.error);
