import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class Scanner {
  /** The text of one barcode or QR code; nothing when the user leaves the scanner or it fails. */
  async scan(): Promise<string | undefined> {
    try {
      const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint } =
        await import('@capacitor/barcode-scanner');
      return (await CapacitorBarcodeScanner.scanBarcode({ hint: CapacitorBarcodeScannerTypeHint.ALL }))
        .ScanResult;
    } catch {
      console.warn('The scanner gave no code.');
      return undefined;
    }
  }
}
