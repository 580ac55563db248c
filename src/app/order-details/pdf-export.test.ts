/*
 * Checks that a failure while capturing, writing or opening the PDF logs exactly one line and
 * still closes the loading indicator.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it, vi } from 'vitest';
import { DataFiles } from '@app/platform/data-files';
import { PdfWriter } from '@app/platform/pdf-writer';
import { loggedErrors, signedInApp } from '../../testing/harness';
import { PdfExport } from './pdf-export';

it.each([
  ['capture', 'oops, something went wrong!', 0],
  ['write', 'Cannot Create File ', 0],
  ['open', 'Error opening file', 1],
] as const)('logs a failed %s and leaves no indicator', async (step, line, timesOpened) => {
  // One object stands in for both services, so a row can break a step by its name.
  const steps = {
    capture: vi.fn(),
    onePage: vi.fn().mockResolvedValue('pdf'),
    write: vi.fn(),
    open: vi.fn(),
  };
  steps[step].mockRejectedValue(new Error('broken'));
  const app = signedInApp(
    PdfExport,
    { provide: PdfWriter, useValue: steps },
    { provide: DataFiles, useValue: steps },
  );

  await TestBed.inject(PdfExport).run(document.body);

  expect(loggedErrors()).toEqual([line]);
  // Only the `open` row gets as far as opening; the two earlier failures end the run first.
  expect(steps.open).toHaveBeenCalledTimes(timesOpened);
  expect(app.indicators).toEqual({ shown: 1, open: 0 });
});
