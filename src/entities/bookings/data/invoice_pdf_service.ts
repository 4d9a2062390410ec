/**
 * The A4 tax invoice of one booking, drawn on the device from the booking's own fields and
 * handed to the print facility (the system print dialog, or a download on the web).
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage, type RGB } from 'pdf-lib';

import { AppConfig, SupportConfig } from '@/core/config/app_config';
import { printFacility } from '@/core/platform/print/print';
import { BookingColors } from '@/core/theme/app_colors';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  buildInvoiceRows,
  invoiceAmountText,
  invoiceGrandTotal,
  invoicePaymentSummary,
  type InvoiceRow,
} from '@/entities/bookings/domain/invoice_rows';

const PAGE_W = 595.28;
const PAGE_H = 841.89;
const MARGIN = 32;
const CONTENT_W = PAGE_W - 2 * MARGIN;
const FOOTER_H = 48;
const TOTALS_W = 200;

function hex(color: string): RGB {
  const n = Number.parseInt(color.slice(1), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}

const C = {
  brand: hex(BookingColors.invoiceBrand),
  gold: hex(BookingColors.invoiceGold),
  text: hex(BookingColors.invoiceText),
  grey: hex(BookingColors.invoiceGrey),
  border: hex(BookingColors.invoiceBorder),
  pale: hex(BookingColors.invoicePale),
  paid: hex(BookingColors.invoicePaid),
  paidBg: hex(BookingColors.invoicePaidBackground),
  due: hex(BookingColors.invoiceDue),
  dueBg: hex(BookingColors.invoiceDueBackground),
  white: hex(BookingColors.invoiceWhite),
  badgeText: hex(BookingColors.invoiceBadgeText),
};

export function invoiceNumber(booking: BookingModel): string {
  return `INV-${booking.bookingNumber}`;
}

export function invoiceDocumentName(booking: BookingModel): string {
  return `${invoiceNumber(booking)}.pdf`;
}

interface TextStyle {
  readonly size: number;
  readonly bold?: boolean;
  readonly color?: RGB;
}

/** Drawing with y measured from the top of the page, as the layout is described. */
class Sheet {
  page: PDFPage;
  private readonly charsets = new Map<PDFFont, Set<number>>();

  constructor(
    private readonly doc: PDFDocument,
    private readonly regular: PDFFont,
    private readonly bold: PDFFont,
  ) {
    this.page = doc.addPage([PAGE_W, PAGE_H]);
    for (const font of [regular, bold]) this.charsets.set(font, new Set(font.getCharacterSet()));
  }

  newPage(): void {
    this.page = this.doc.addPage([PAGE_W, PAGE_H]);
  }

  private font(style: TextStyle): PDFFont {
    return style.bold ? this.bold : this.regular;
  }

  /** The standard fonts cover Latin-1 only; other characters are shown as "?". */
  clean(text: string, style: TextStyle): string {
    const supported = this.charsets.get(this.font(style)) ?? new Set<number>();
    return Array.from(text.replace(/\s+/g, ' '))
      .map((ch) => (supported.has(ch.codePointAt(0) ?? 0) ? ch : '?'))
      .join('');
  }

  width(text: string, style: TextStyle): number {
    return this.font(style).widthOfTextAtSize(this.clean(text, style), style.size);
  }

  text(text: string, x: number, top: number, style: TextStyle): void {
    this.page.drawText(this.clean(text, style), {
      x,
      y: PAGE_H - top - style.size * 0.8,
      size: style.size,
      font: this.font(style),
      color: style.color ?? C.text,
    });
  }

  textRight(text: string, right: number, top: number, style: TextStyle): void {
    this.text(text, right - this.width(text, style), top, style);
  }

  textCentered(text: string, left: number, width: number, top: number, style: TextStyle): void {
    this.text(text, left + (width - this.width(text, style)) / 2, top, style);
  }

  /** Greedy word wrap; a word longer than the width is cut. */
  wrap(text: string, maxWidth: number, style: TextStyle): string[] {
    const words = this.clean(text, style).split(' ').filter(Boolean);
    const lines: string[] = [];
    let current = '';
    for (const word of words) {
      const candidate = current ? `${current} ${word}` : word;
      if (this.width(candidate, style) <= maxWidth) {
        current = candidate;
        continue;
      }
      if (current) lines.push(current);
      let rest = word;
      while (this.width(rest, style) > maxWidth && rest.length > 1) {
        let cut = rest.length - 1;
        while (cut > 1 && this.width(rest.slice(0, cut), style) > maxWidth) cut--;
        lines.push(rest.slice(0, cut));
        rest = rest.slice(cut);
      }
      current = rest;
    }
    if (current) lines.push(current);
    return lines.length > 0 ? lines : [''];
  }

  box(
    x: number,
    top: number,
    w: number,
    h: number,
    opts: { fill?: RGB; border?: RGB; radius?: number; borderWidth?: number },
  ): void {
    const r = Math.min(opts.radius ?? 0, w / 2, h / 2);
    const path =
      `M ${r} 0 H ${w - r} Q ${w} 0 ${w} ${r} V ${h - r} Q ${w} ${h} ${w - r} ${h} ` +
      `H ${r} Q 0 ${h} 0 ${h - r} V ${r} Q 0 0 ${r} 0 Z`;
    this.page.drawSvgPath(path, {
      x,
      y: PAGE_H - top,
      color: opts.fill,
      borderColor: opts.border,
      borderWidth: opts.border ? (opts.borderWidth ?? 0.75) : 0,
    });
  }

  divider(top: number, left = MARGIN, right = PAGE_W - MARGIN): void {
    this.page.drawLine({
      start: { x: left, y: PAGE_H - top },
      end: { x: right, y: PAGE_H - top },
      thickness: 0.75,
      color: C.border,
    });
  }

  /** A rounded label; returns its width. */
  badge(text: string, x: number, top: number, style: TextStyle, fill: RGB, border?: RGB): number {
    const w = this.width(text, style) + 12;
    const h = style.size + 7;
    this.box(x, top, w, h, { fill, border, radius: border ? 2 : h / 2 });
    this.text(text, x + 6, top + 3.5, style);
    return w;
  }
}

function drawHeader(sheet: Sheet, booking: BookingModel): number {
  const right = PAGE_W - MARGIN;
  const brand: TextStyle = { size: 24, bold: true, color: C.brand };
  sheet.text('ZarVela', MARGIN, MARGIN, brand);
  sheet.badge(
    'VERIFIED',
    MARGIN + sheet.width('ZarVela', brand) + 6,
    MARGIN + 6,
    { size: 9, bold: true, color: C.badgeText },
    C.brand,
  );
  sheet.text('Verified Bridal & Event Mehndi Services', MARGIN, MARGIN + 30, {
    size: 10,
    bold: true,
    color: C.gold,
  });
  const small: TextStyle = { size: 9, color: C.grey };
  sheet.text('Chandigarh & Delhi NCR, India', MARGIN, MARGIN + 46, small);
  sheet.text(
    `Helpline: ${SupportConfig.primaryPhone} | Email: ${SupportConfig.email}`,
    MARGIN,
    MARGIN + 58,
    small,
  );

  const head: TextStyle = { size: 10, bold: true, color: C.brand };
  const badgeW = sheet.width('TAX INVOICE', head) + 12;
  sheet.badge('TAX INVOICE', right - badgeW, MARGIN, head, C.white, C.brand);
  const strong: TextStyle = { size: 10, bold: true };
  sheet.textRight(`Invoice No: ${invoiceNumber(booking)}`, right, MARGIN + 24, strong);
  sheet.textRight(`Order ID: ${booking.bookingNumber}`, right, MARGIN + 38, strong);
  const issued = booking.date !== '' ? booking.date : 'Today';
  sheet.textRight(`Issued Date: ${issued}`, right, MARGIN + 52, small);
  const payment = invoicePaymentSummary(booking);
  const status: TextStyle = {
    size: 9,
    bold: true,
    color: payment.isSettled ? C.paid : C.due,
  };
  const label = payment.isSettled ? 'PAID / CONFIRMED' : 'PAYMENT DUE';
  sheet.badge(
    label,
    right - (sheet.width(label, status) + 12),
    MARGIN + 66,
    status,
    payment.isSettled ? C.paidBg : C.dueBg,
  );
  return MARGIN + 84;
}

function drawDetails(sheet: Sheet, booking: BookingModel, top: number): number {
  const pad = 12;
  const gap = 16;
  const colW = (CONTENT_W - 2 * pad - gap) / 2;
  const leftX = MARGIN + pad;
  const rightX = leftX + colW + gap;
  const label: TextStyle = { size: 9, bold: true, color: C.grey };
  const name: TextStyle = { size: 12, bold: true };
  const grey: TextStyle = { size: 9, color: C.grey };
  const slot: TextStyle = { size: 10, bold: true };
  const team: TextStyle = { size: 9, bold: true, color: C.brand };

  const nameLines = sheet.wrap(booking.customerName?.trim() || 'Valued Customer', colW, name);
  const phoneLines = sheet.wrap(`Phone: ${booking.phone?.trim() || 'N/A'}`, colW, grey);
  const slotLines = sheet.wrap(`Date & Slot: ${booking.date} (${booking.time})`, colW, slot);
  const venueLines = sheet.wrap(`Venue: ${booking.address}`, colW, grey).slice(0, 3);
  const teamLines = sheet.wrap(
    `Assigned Team: ${booking.teamName ?? booking.teamDisplayName}`,
    colW,
    team,
  );
  const leftH = 14 + nameLines.length * 15 + phoneLines.length * 12;
  const rightH = 14 + slotLines.length * 13 + venueLines.length * 12 + teamLines.length * 12;
  const height = 2 * pad + Math.max(leftH, rightH);
  sheet.box(MARGIN, top, CONTENT_W, height, { fill: C.pale, border: C.border, radius: 8 });

  let y = top + pad;
  sheet.text('CUSTOMER DETAILS (BILLED TO)', leftX, y, label);
  y += 14;
  nameLines.forEach((l) => {
    sheet.text(l, leftX, y, name);
    y += 15;
  });
  phoneLines.forEach((l) => {
    sheet.text(l, leftX, y, grey);
    y += 12;
  });

  y = top + pad;
  sheet.text('EVENT & SERVICE DETAILS', rightX, y, label);
  y += 14;
  for (const [lines, style, step] of [
    [slotLines, slot, 13],
    [venueLines, grey, 12],
    [teamLines, team, 12],
  ] as const) {
    lines.forEach((l) => {
      sheet.text(l, rightX, y, style);
      y += step;
    });
  }
  return top + height;
}

const COLUMN_SHARES = [3, 2, 1.5];

function columnLayout(): { x: number; w: number }[] {
  const flex = CONTENT_W - 30;
  const total = COLUMN_SHARES.reduce((a, b) => a + b, 0);
  const cols = [{ x: MARGIN, w: 30 }];
  let x = MARGIN + 30;
  for (const share of COLUMN_SHARES) {
    const w = (flex * share) / total;
    cols.push({ x, w });
    x += w;
  }
  return cols;
}

function drawTableHeader(sheet: Sheet, top: number): number {
  const cols = columnLayout();
  const style: TextStyle = { size: 9, bold: true, color: C.white };
  sheet.box(MARGIN, top, CONTENT_W, 20, { fill: C.brand, radius: 3 });
  const titles = ['#', 'Mehndi Style / Artwork Title', 'Placement / Specs', 'Rate'];
  titles.forEach((t, i) => {
    if (i === 3) sheet.textRight(t, cols[i].x + cols[i].w - 6, top + 6, style);
    else sheet.text(t, cols[i].x + 6, top + 6, style);
  });
  return top + 20;
}

/** Draws the rows, continuing the table on a new page when one is full. */
function drawTable(sheet: Sheet, rows: readonly InvoiceRow[], top: number): number {
  const cols = columnLayout();
  const style: TextStyle = { size: 9 };
  let y = drawTableHeader(sheet, top);
  for (const row of rows) {
    const title = sheet.wrap(row[1], cols[1].w - 12, style);
    const place = sheet.wrap(row[2], cols[2].w - 12, style);
    const h = Math.max(title.length, place.length) * 12 + 10;
    if (y + h > PAGE_H - MARGIN - FOOTER_H) {
      sheet.newPage();
      y = drawTableHeader(sheet, MARGIN);
    }
    sheet.text(row[0], cols[0].x + 6, y + 6, style);
    title.forEach((l, i) => sheet.text(l, cols[1].x + 6, y + 6 + i * 12, style));
    place.forEach((l, i) => sheet.text(l, cols[2].x + 6, y + 6 + i * 12, style));
    sheet.textRight(row[3], cols[3].x + cols[3].w - 6, y + 6, { size: 9, bold: true });
    y += h;
    sheet.divider(y);
  }
  return y;
}

function drawTotals(sheet: Sheet, booking: BookingModel, top: number): number {
  const payment = invoicePaymentSummary(booking);
  const grand = invoiceGrandTotal(booking);
  const rows: { label: string; value: string; style: TextStyle; ruleBefore?: boolean }[] = [
    { label: 'Subtotal:', value: invoiceAmountText(grand), style: { size: 9 } },
    { label: 'Taxes & GST:', value: 'Included', style: { size: 9 } },
    {
      label: payment.isSettled ? 'Grand Total Paid:' : 'Grand Total:',
      value: invoiceAmountText(grand),
      style: { size: 10, bold: true, color: C.brand },
      ruleBefore: true,
    },
    { label: 'Payment Status:', value: payment.statusLabel, style: { size: 9 } },
    {
      label: 'Balance Due:',
      value:
        payment.balanceDue === 0
          ? `${invoiceAmountText(0)} (PAID)`
          : invoiceAmountText(payment.balanceDue),
      style: { size: 9, bold: true, color: payment.balanceDue === 0 ? C.paid : C.due },
    },
  ];
  const height = 20 + rows.length * 15 + 6;
  if (top + 20 + height > PAGE_H - MARGIN - FOOTER_H) {
    sheet.newPage();
    top = MARGIN - 20;
  }
  const y0 = top + 20;
  const noteW = CONTENT_W - TOTALS_W - 20;
  sheet.text('Payment & Terms Note:', MARGIN, y0, { size: 9, bold: true });
  const note: TextStyle = { size: 8.5, color: C.grey };
  sheet
    .wrap(
      'This is a computer-generated tax invoice. All Mehndi services include organic natural henna cones and verified artist application.',
      noteW,
      note,
    )
    .forEach((l, i) => sheet.text(l, MARGIN, y0 + 14 + i * 11, note));

  const boxX = PAGE_W - MARGIN - TOTALS_W;
  sheet.box(boxX, y0, TOTALS_W, height, { fill: C.pale, border: C.border, radius: 8 });
  let y = y0 + 10;
  for (const row of rows) {
    if (row.ruleBefore) {
      sheet.divider(y, boxX + 10, boxX + TOTALS_W - 10);
      y += 6;
    }
    sheet.text(row.label, boxX + 10, y, row.style);
    sheet.textRight(row.value, boxX + TOTALS_W - 10, y, row.style);
    y += 15;
  }
  return y0 + height;
}

function drawFooter(sheet: Sheet): void {
  const top = PAGE_H - MARGIN - FOOTER_H + 8;
  sheet.divider(top);
  const y = top + 6;
  sheet.text('Thank you for booking with ZarVela!', MARGIN, y, {
    size: 10,
    bold: true,
    color: C.brand,
  });
  const site = AppConfig.webBaseUrl.replace(/^https?:\/\//, '');
  sheet.text(`${site} • Verified Bridal & Event Mehndi`, MARGIN, y + 15, {
    size: 8.5,
    color: C.grey,
  });
  const sealTitle: TextStyle = { size: 8.5, bold: true, color: C.brand };
  const sealW = sheet.width('ZarVela Authorized Seal', sealTitle) + 16;
  const sealX = PAGE_W - MARGIN - sealW;
  sheet.box(sealX, y - 2, sealW, 30, { border: C.brand, borderWidth: 1, radius: 4 });
  sheet.textCentered('ZarVela Authorized Seal', sealX, sealW, y + 4, sealTitle);
  sheet.textCentered('Digitally Verified', sealX, sealW, y + 16, {
    size: 7.5,
    bold: true,
    color: C.gold,
  });
}

export class InvoicePdfService {
  private constructor() {}

  /** The finished PDF. Nothing is caught: the caller shows its own error text. */
  static async buildInvoicePdf(booking: BookingModel): Promise<Uint8Array> {
    const doc = await PDFDocument.create();
    doc.setTitle(invoiceDocumentName(booking));
    doc.setCreator('ZarVela');
    const regular = await doc.embedFont(StandardFonts.Helvetica);
    const bold = await doc.embedFont(StandardFonts.HelveticaBold);
    const sheet = new Sheet(doc, regular, bold);

    let y = drawHeader(sheet, booking);
    y += 16;
    sheet.divider(y);
    y += 16;
    y = drawDetails(sheet, booking, y);
    y += 20;
    sheet.text('SERVICE SPECS & SELECTED ARTWORKS', MARGIN, y, {
      size: 10,
      bold: true,
      color: C.brand,
    });
    y += 18;
    y = drawTable(sheet, buildInvoiceRows(booking), y);
    drawTotals(sheet, booking, y);
    drawFooter(sheet);
    return doc.save();
  }

  /** Builds the invoice and opens the print dialog with "INV-<booking number>.pdf". */
  static async downloadInvoice(booking: BookingModel): Promise<void> {
    const bytes = await InvoicePdfService.buildInvoicePdf(booking);
    await printFacility.get().printPdf(bytes, invoiceDocumentName(booking));
  }
}
