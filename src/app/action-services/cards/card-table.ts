/*
 * Pairs action codes with the title and the card component to show for them. The page takes the
 * row whose code equals the form's action type, and a code without a row yields undefined.
 */
import type { Type } from '@angular/core';
import { ActionType } from '@app/models/codes';
import type { ActionCard } from './action-card';
import { CloseAndReturnCard, CloseAndTransferCard, CloseCard } from './closing-cards';
import {
  DeleteCard,
  MessageCard,
  NoteCard,
  ReturnCard,
  TransferCard,
  WaitingCard,
} from './simple-cards';
import { UpdateCard } from './update-card';

/**
 * The search stops at the first match, so a second row with the same code would stay hidden. The
 * body is the component class itself, not an instance; the card is created only when the page
 * shows it.
 */
export const ACTION_CARDS: readonly { code: ActionType; title: string; body: Type<ActionCard> }[] =
  [
    { code: ActionType.Update, title: 'Update Order', body: UpdateCard },
    { code: ActionType.Return, title: 'Return Order', body: ReturnCard },
    { code: ActionType.Close, title: 'Close Order', body: CloseCard },
    { code: ActionType.CloseAndReturn, title: 'Close & Return Order', body: CloseAndReturnCard },
    { code: ActionType.Transfer, title: 'Transfer order', body: TransferCard },
    {
      code: ActionType.CloseAndTransfer,
      title: 'Close & Transfer Order',
      body: CloseAndTransferCard,
    },
    { code: ActionType.SendMessage, title: 'Send Message', body: MessageCard },
    { code: ActionType.AddNote, title: 'Add a Note', body: NoteCard },
    { code: ActionType.Waiting, title: 'Waiting Other Party', body: WaitingCard },
    { code: ActionType.Delete, title: 'Delete Order', body: DeleteCard },
  ];
