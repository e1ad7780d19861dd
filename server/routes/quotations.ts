import { type Endpoint, endpoint } from '../endpoint.ts';
import { storeFile, storedFile } from '../files.ts';
import { describeEstimate, descriptionRequest } from '../quotation/description.ts';
import { quoteOf, quoteRequest } from '../quotation/quote.ts';

export const quotationEndpoints: Endpoint[] = [
  endpoint('getDescriptions', descriptionRequest, describeEstimate),

  endpoint('generateFinalQuote', quoteRequest, async (request, { db, url, user }) => {
    const quote = quoteOf(request);
    // Loaded on first use, to keep the server's start quick.
    const { renderQuote } = await import('../quotation/pdf.ts');
    const pdf = await renderQuote(quote, user, storedFile(db, user.logo));
    // Phones save a download under the address's last segment, so each quotation has its own name.
    return url(storeFile(db, `quotation-${Date.now()}.pdf`, pdf));
  }),
];
