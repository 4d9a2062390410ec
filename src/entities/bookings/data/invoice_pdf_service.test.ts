import { inflateSync } from 'node:zlib';

import { FakeDocumentPrinter } from '@/core/platform/print/fake';
import { printFacility } from '@/core/platform/print/print';
import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';

import { mapJsonToBookingModel } from './booking_mapping';
import { InvoicePdfService } from './invoice_pdf_service';

/** The texts drawn on the pages, one entry per drawn string. */
function drawnTexts(bytes: Uint8Array): string[] {
  const pdf = Buffer.from(bytes).toString('latin1');
  const texts: string[] = [];
  for (const match of pdf.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content: string;
    try {
      content = inflateSync(Buffer.from(match[1], 'latin1')).toString('latin1');
    } catch {
      continue;
    }
    for (const hex of content.matchAll(/<([0-9A-Fa-f]*)> Tj/g)) {
      texts.push(Buffer.from(hex[1], 'hex').toString('latin1'));
    }
  }
  return texts;
}

describe('InvoicePdfService', () => {
  test('names the document after the booking number and hands it to the printer', async () => {
    const printer = new FakeDocumentPrinter();
    printFacility.override(printer);
    await InvoicePdfService.downloadInvoice(bookingFixture({ bookingNumber: 'BK-A1B2C3' }));
    expect(printer.printed).toHaveLength(1);
    const { bytes, documentName } = printer.printed[0];
    expect(documentName).toBe('INV-BK-A1B2C3.pdf');
    expect(Buffer.from(bytes.slice(0, 5)).toString()).toBe('%PDF-');
    const texts = drawnTexts(bytes);
    expect(texts).toContain('Invoice No: INV-BK-A1B2C3');
    expect(texts).toContain('Order ID: BK-A1B2C3');
  });

  test('a booking without lines has one row of its title, category and total', async () => {
    const texts = drawnTexts(
      await InvoicePdfService.buildInvoicePdf(
        bookingFixture({ designTitle: 'Arabic Vines', category: 'Back Hand', totalAmount: 1499.5 }),
      ),
    );
    expect(texts).toEqual(expect.arrayContaining(['1', 'Arabic Vines', 'Back Hand', 'Rs. 1500']));
    expect(texts).not.toContain('2');
  });

  test('states the real payment status and the balance still due', async () => {
    const unpaid = drawnTexts(
      await InvoicePdfService.buildInvoicePdf(
        bookingFixture({ totalAmount: 1250, raw: { paymentStatus: 'cod_pending' } }),
      ),
    );
    expect(unpaid).toEqual(expect.arrayContaining(['PAYMENT DUE', 'Pending (COD)', 'Rs. 1250']));
    expect(unpaid).not.toContain('PAID / CONFIRMED');
    expect(unpaid.some((t) => t.includes('(PAID)'))).toBe(false);

    const paid = drawnTexts(
      await InvoicePdfService.buildInvoicePdf(
        bookingFixture({
          totalAmount: 1250,
          paymentStatus: 'Paid Online',
          raw: { paymentStatus: 'paid' },
        }),
      ),
    );
    expect(paid).toEqual(expect.arrayContaining(['PAID / CONFIRMED', 'Rs. 0 (PAID)']));
  });

  test('unknown customer, phone, team and total show their placeholders, never a made-up sum', async () => {
    const texts = drawnTexts(
      await InvoicePdfService.buildInvoicePdf(
        bookingFixture({ totalAmount: 0, teamDisplayName: 'Waiting for team assignment' }),
      ),
    );
    expect(texts).toEqual(
      expect.arrayContaining([
        'Valued Customer',
        'Phone: N/A',
        'Assigned Team: Waiting for team assignment',
        'N/A',
      ]),
    );
    expect(texts.some((t) => t.includes('2499'))).toBe(false);
  });

  test('characters the standard font cannot draw do not fail the invoice', async () => {
    const texts = drawnTexts(
      await InvoicePdfService.buildInvoicePdf(bookingFixture({ customerName: 'अनन्या Rao ₹' })),
    );
    expect(texts).toContain('?????? Rao ?');
  });

  test('many design lines continue on further pages', async () => {
    const lines = Array.from({ length: 40 }, (_, i) => ({ title: `Design ${i + 1}`, price: 100 }));
    const bytes = await InvoicePdfService.buildInvoicePdf(
      bookingFixture({ selectedDesigns: lines }),
    );
    const texts = drawnTexts(bytes);
    expect(texts).toContain('40');
    expect(texts.filter((t) => t === 'Mehndi Style / Artwork Title').length).toBeGreaterThan(1);
  });

  test.each([
    [{ paymentMethod: 'COD', paymentStatus: 'paid' }, 'Paid in Cash', 'Paid Online'],
    [{ paymentMethod: 'Razorpay', paymentStatus: 'paid' }, 'Paid Online', 'Paid in Cash'],
  ])('a completed booking paid %j says %s on its invoice', async (payment, says, never) => {
    const booking = mapJsonToBookingModel({
      _id: '64ab12cd34ef56ab78a1b2c3',
      bookingNumber: 'ZV-1A2B3C',
      status: 'completed',
      totalAmount: 699,
      ...payment,
    });
    const texts = drawnTexts(await InvoicePdfService.buildInvoicePdf(booking));
    expect(texts).toContain(says);
    expect(texts).not.toContain(never);
  });
});
