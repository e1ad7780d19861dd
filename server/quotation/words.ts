/** The fixed texts of a quotation. */
export const WORDS = {
  en: {
    title: 'Quotation',
    tagline: 'Waterproofing solutions',
    customer: 'Prepared for',
    contractor: 'Prepared by',
    item: 'Description',
    quantity: 'Quantity',
    amount: 'Amount (Rs.)',
    squareFeet: 'sq.ft',
    included: 'Includes surface preparation, material and labour.',
    unpriced: 'priced separately',
    labour: 'Labour cost',
    application: 'Application cost',
    rounding: 'Rounding',
    total: 'Total',
    notes: 'Notes',
    footer: 'An estimate: final quantities depend on the condition of the site.',
  },
  hi: {
    title: 'कोटेशन',
    tagline: 'वॉटरप्रूफिंग समाधान',
    customer: 'ग्राहक',
    contractor: 'बनाने वाले',
    item: 'विवरण',
    quantity: 'मात्रा',
    amount: 'राशि (Rs.)',
    squareFeet: 'वर्ग फ़ुट',
    included: 'सतह की तैयारी, सामग्री और मज़दूरी शामिल है।',
    unpriced: 'कीमत अलग से',
    labour: 'मज़दूरी',
    application: 'लगाने का खर्च',
    rounding: 'पूर्णांकन',
    total: 'कुल / Total',
    notes: 'टिप्पणी',
    footer: 'यह अनुमान है: अंतिम मात्रा साइट की हालत पर निर्भर है।',
  },
};

/**
 * Setting both limits to 2 pads 5 to 5.00 and rounds 10.004 to 10.00. `paise` in quote.ts relies
 * on exactly two decimals, and on comma and point being the separators.
 */
const twoDecimals = new Intl.NumberFormat('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Such as 12,345.50, in every language. */
export function money(rupees: number): string {
  // Digits are grouped in threes, so 1234567.5 gives 1,234,567.50 and not the Indian 12,34,567.50.
  // A negative amount, as a rounding line may have, keeps its minus sign.
  return twoDecimals.format(rupees);
}
