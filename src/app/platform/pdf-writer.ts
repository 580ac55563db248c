import { Injectable } from '@angular/core';

const MARGIN_MM = 20;

/** Turns a part of the screen into a PDF. Its two libraries are large and load on first use. */
@Injectable({ providedIn: 'root' })
export class PdfWriter {
  /** Draws the element at its own size on white, and returns the PNG as a data URL. */
  async capture(element: HTMLElement): Promise<string> {
    const { domToPng } = await import('modern-screenshot');
    return domToPng(element, { backgroundColor: '#fff' });
  }

  /** One portrait A4 page with the picture scaled to fit inside the margins, as base64. */
  async onePage(png: string): Promise<string> {
    const { jsPDF } = await import('jspdf');
    const pdf = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4', compress: true });
    const page = pdf.internal.pageSize;
    const { width, height } = pdf.getImageProperties(png);
    const scale = Math.min(
      (page.getWidth() - 2 * MARGIN_MM) / width,
      (page.getHeight() - 2 * MARGIN_MM) / height,
    );
    pdf.addImage(png, 'PNG', MARGIN_MM, MARGIN_MM, width * scale, height * scale);
    return btoa(pdf.output());
  }
}
