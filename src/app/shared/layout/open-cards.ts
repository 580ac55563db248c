import { signal } from '@angular/core';

/** Which of a screen's collapsible cards are open. A name without an entry counts as closed. */
export class OpenCards<Name extends string> {
  readonly cards = signal<Partial<Record<Name, boolean>>>({});

  constructor(openAtStart: readonly Name[]) {
    for (const name of openAtStart) this.toggleCard(name);
  }

  isOpen(name: Name): boolean {
    return this.cards()[name] ?? false;
  }

  toggleCard(cardItem: Name): void {
    this.cards.update((cards) => ({ ...cards, [cardItem]: !cards[cardItem] }));
  }
}
