// A chunk of its own. Reach it through `loadControllers`.
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
