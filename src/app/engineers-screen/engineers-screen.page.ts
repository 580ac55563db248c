/*
 * Offers tiles that lead on to other screens, by pushing route names onto Nav.
 */
import { Component, inject } from '@angular/core';
import { Nav } from '@app/nav';
import { ScreenComponent } from '@app/shared/layout/screen.component';
import { TileComponent } from '@app/shared/layout/tile.component';

@Component({
  selector: 'app-engineers-screen',
  imports: [ScreenComponent, TileComponent],
  templateUrl: './engineers-screen.page.html',
})
export class EngineersScreenPage {
  private readonly nav = inject(Nav);

  /**
   * The name must equal a path in the app's route table, or no screen opens.
   */
  orderListPage(): void {
    this.nav.push('order-list-engineers');
  }

  /** No control starts this. */
  RestPasswordPage(): void {
    this.nav.push('engineer-menu');
  }
}
