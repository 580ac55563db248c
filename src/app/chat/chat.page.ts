/*
 * Shows a conversation that opens with fixed messages and grows with what the user types. Sending
 * appends to the messages signal, clears the input and then scrolls to the bottom.
 */
import { Component, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons/components';
import { send } from 'ionicons/icons';
import { ScreenComponent } from '@app/shared/layout/screen.component';

// Registers the drawing under the name that an ion-icon has to ask for.
addIcons({ 'ios-send': send });

interface Message {
  user: string;
  /** Milliseconds since the Unix epoch. */
  createdAt: number;
  msg: string;
}

const OPENING_MESSAGES: readonly Message[] = [
  {
    user: 'Ondrel',
    createdAt: 1_790_755_200_000,
    msg: 'Good morning! Are you at the school today?',
  },
  {
    user: 'Pavik',
    createdAt: 1_790_755_300_000,
    msg: 'Morning. Yes, in the computer lab until noon.',
  },
  { user: 'Ondrel', createdAt: 1_790_755_400_000, msg: "Great, I'll drop by with coffee." },
];

/**
 * One formatter serves all messages, since building one costs far more than using it.
 */
const SHORT_TIME = new Intl.DateTimeFormat('en-US', { dateStyle: 'short', timeStyle: 'short' });

/** A message board that lives in memory only: nothing is sent or stored. */
@Component({
  selector: 'app-chat',
  imports: [IonButton, IonFooter, IonIcon, IonToolbar, ScreenComponent],
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.css',
})
export class ChatPage {
  /**
   * Required, so reading it before the view exists throws; sendMessage reads it only inside the
   * timeout.
   */
  private readonly screen = viewChild.required(ScreenComponent);
  protected readonly shortTime = SHORT_TIME;

  readonly messages = signal(OPENING_MESSAGES);
  readonly currentUser = 'Ondrel';
  readonly newMsg = signal('');

  sendMessage(): void {
    const message = { user: this.currentUser, createdAt: Date.now(), msg: this.newMsg() };
    // The spread builds a new array. A signal compares by reference, so pushing into the old one
    // would redraw nothing and would also change OPENING_MESSAGES.
    this.messages.update((messages) => [...messages, message]);
    this.newMsg.set('');
    // Queued behind the redraw, so that the bottom includes the new message.
    setTimeout(() => void this.screen().content().scrollToBottom(200));
  }
}
