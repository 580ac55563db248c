import { inject, Injectable, type WritableSignal } from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';
import { recordsIn } from '@app/models/answers';
import type { Field } from '@app/models/values';
import { log } from '@app/platform/log';
import { Loading } from '../overlays/loading';

interface List<Entry> {
  entries: WritableSignal<readonly Entry[]>;
}

type Operation<Entry> = Observable<NoInfer<Entry>[]>;

interface LoadOptions<Entry> {
  /** Narrows the answer. It is asked when the answer arrives. */
  keep?: (entry: Entry) => boolean;
  emptyOnFailure?: boolean;
  /** Runs once the list is filled. */
  onLoaded?: () => void;
}

/** Fills a screen's catalogues, each under an indicator of its own. It never touches a choice. */
@Injectable()
export class CatalogueLoader {
  private readonly loading = inject(Loading);

  /** Replaces the list with the answer. A failure leaves it as it was, unless told otherwise. */
  load<Entry>(
    list: List<Entry>,
    operation: Operation<Entry>,
    { keep = () => true, emptyOnFailure = false, onLoaded }: LoadOptions<Entry> = {},
  ): void {
    void this.loading.during(async () => {
      try {
        const answer = await firstValueFrom(operation);
        list.entries.set(recordsIn(answer).filter(keep));
        log.info(answer);
        onLoaded?.();
      } catch (failure) {
        if (emptyOnFailure) list.entries.set([]);
        throw failure;
      }
    });
  }

  /** Loads a list that hangs on a parent's choice. Without that choice it does nothing. */
  loadChild<Entry>(
    list: List<Entry>,
    parent: Field,
    operation: (id: string) => Operation<Entry>,
    onLoaded?: () => void,
  ): void {
    if (parent) this.load(list, operation(parent), { emptyOnFailure: true, onLoaded });
  }
}
