/*
 * Draws the home grid and turns each choice on it into a navigation: the handlers push a route
 * through Nav, and the page keeps no changing state of its own. Only the order form is given a
 * parameter.
 */
import { Component, inject } from '@angular/core';
import { ServiceCategory } from '@app/models/codes';
import { Nav } from '@app/nav';
import { ScreenComponent } from '@app/shared/layout/screen.component';
import { TileComponent } from '@app/shared/layout/tile.component';

const CATEGORIES = [
  { code: ServiceCategory.Technical, label: 'Technical Support', icon: 'technical.png' },
  { code: ServiceCategory.Network, label: 'Network Support', icon: 'network.png' },
  { code: ServiceCategory.System, label: 'System Support', icon: 'system.png' },
  { code: ServiceCategory.Multimedia, label: 'Multimedia Support', icon: 'multimedia.png' },
  { code: ServiceCategory.Varomi, label: 'Varomi ', icon: 'varomi.png' },
];

/** The home grid. */
@Component({
  selector: 'app-tab1',
  imports: [ScreenComponent, TileComponent],
  templateUrl: './tab1.page.html',
})
export class Tab1Page {
  private readonly nav = inject(Nav);
  protected readonly categories = CATEGORIES;

  orderCreatePage(type: ServiceCategory): void {
    // The chosen category's code travels under the key aaa, so whatever reads it on the other side
    // must use that same key.
    this.nav.push('orders-register', { aaa: type });
  }

  engineerPage(): void {
    this.nav.push('engineers-screen');
  }

  chatPage(): void {
    this.nav.push('chat');
  }
}
