/*
 * Defines the quotation record and the texts sent along with it. Both message functions work from
 * the record alone: they list their lines in an array and join them with line breaks, so an empty
 * entry becomes a blank line.
 */
import { plainAmount } from '../../common/amounts';

/** A quotation that the server has made, with the names that its messages carry. */
export interface Quotation {
  pdfUrl: string;
  totalCost?: number;
  customerName: string;
  customerEmail: string;
  senderName: string;
}

/** Goes with the PDF itself, on Android. */
export const WHATSAPP_CAPTION = 'Your waterproofing quotation from Corvane';

/**
 * The link has a line to itself, so no neighbouring word or punctuation can run into it.
 */
export function getWhatsAppMessage({ customerName, senderName, pdfUrl }: Quotation): string {
  return [
    `Dear ${customerName},`,
    `${senderName} have shared quotation for waterproofing solution for your home.Click on following link to view your quote`,
    pdfUrl,
    '',
    'Thanks',
    'Corvane',
  ].join('\n');
}

/**
 * totalCost may be missing and goes to plainAmount as it is, so that function decides what stands
 * after "Rs.".
 */
export function getEmailMessage({ customerName, senderName, totalCost }: Quotation): string {
  return [
    `Hello ${customerName},`,
    ` You have received the quote for waterproofing for your house from ${senderName}.`,
    `Total Quote for Waterproofing is :: Rs. ${plainAmount(totalCost)} /- `,
    'Please find below attached copy of Quotation with detailed cost break up for the Materials for Waterproofing.',
    '',
    'Warm Regards,',
    'Corvane Waterproofing Solution',
  ].join('\n');
}
