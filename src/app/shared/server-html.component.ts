import { Component, computed, inject, input, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { asText } from '../models/values';
import { log } from '../platform/log';

/** HTML from the server, less whatever could run script. Wide markup scrolls inside it. */
@Component({
  selector: 'app-server-html',
  template: '<div class="server-html any-script" [innerHTML]="safeHtml()"></div>',
})
export class ServerHtmlComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly html = input.required({ transform: asText });

  // The binding sanitises too, but it throws on some hostile markup, and one order's description
  // must not stop the whole list from being drawn.
  protected readonly safeHtml = computed(() => {
    try {
      return this.sanitizer.sanitize(SecurityContext.HTML, this.html());
    } catch (failure) {
      log.error(failure);
      return '';
    }
  });
}
