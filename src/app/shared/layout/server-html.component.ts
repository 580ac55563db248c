import { Component, computed, inject, input, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { asText } from '@app/models/values';
import { log } from '@app/platform/log';
import { SystemBrowser } from '@app/platform/system-browser';

/** HTML from the server, less whatever could run script. Wide markup scrolls inside it. */
@Component({
  selector: 'app-server-html',
  template: `
    <div
      class="server-html any-script"
      [attr.tabindex]="hasTable() ? 0 : null"
      [innerHTML]="safeHtml()"
    ></div>
  `,
  host: { '(click)': 'openLink($event)' },
})
export class ServerHtmlComponent {
  private readonly browser = inject(SystemBrowser);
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

  /** A table may scroll, and a keyboard scrolls only what it can focus. */
  protected readonly hasTable = computed(() => this.safeHtml()?.includes('<table'));

  /** A link must not replace the app: a web address opens outside it, and any other nowhere. */
  protected openLink(event: Event): void {
    const address = (event.target as Element).closest('[href]')?.getAttribute('href');
    if (typeof address !== 'string') return;
    event.preventDefault();
    if (/^https?:\/\//i.test(address)) this.browser.open(address);
  }
}
