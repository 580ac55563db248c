import { Component } from '@angular/core';
import { ScreenComponent } from '@app/shared/layout/screen.component';

/** An empty tab that has a route but no button. */
@Component({
  selector: 'app-tab3',
  imports: [ScreenComponent],
  template: '<app-screen heading="Tab Three" />',
})
export class Tab3Page {}
