/*
 * Turns a screen element into a PDF file and opens it. `run` draws and then writes under one
 * loading indicator, and opens the file once that work has ended. Drawing and writing turn a
 * failure into a result that stops the next step, so the caller sees no rejection from them.
 */
import { inject, Injectable } from '@angular/core';
import { DataFiles } from '@app/platform/data-files';
import { log } from '@app/platform/log';
import { PdfWriter } from '@app/platform/pdf-writer';
import { Loading } from '@app/shared/overlays/loading';

const FILE_NAME = 'invoice.pdf';

/** Writes a part of the screen to a PDF file and opens it. Each step logs its own failure. */
@Injectable()
export class PdfExport {
  private readonly files = inject(DataFiles);
  private readonly loading = inject(Loading);
  private readonly writer = inject(PdfWriter);

  async run(area: HTMLElement | undefined): Promise<void> {
    const written = await this.loading.during(async () => {
      const pdf = await this.draw(area);
      return pdf !== undefined && this.write(pdf);
    }, 'Creating PDF file...');
    // False after a failed drawing or writing, both already logged.
    if (!written) return;

    try {
      await this.files.open(FILE_NAME, 'application/pdf');
    } catch (failure) {
      log.error('Error opening file', failure);
    }
  }

  private async draw(area: HTMLElement | undefined): Promise<string | undefined> {
    try {
      if (!area) throw new Error('No order is shown.');
      // The outer `await` matters: without it a rejection of `onePage` would skip this `catch` and
      // reach the caller.
      return await this.writer.onePage(await this.writer.capture(area));
    } catch (failure) {
      log.error('oops, something went wrong!', failure);
      return undefined;
    }
  }

  private async write(pdf: string): Promise<boolean> {
    try {
      await this.files.write(FILE_NAME, pdf);
      return true;
    } catch (failure) {
      log.error('Cannot Create File ', failure);
      return false;
    }
  }
}
