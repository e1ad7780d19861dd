/*
 * Brings a quotation's PDF to the customer through WhatsApp or e-mail, or saves it on the phone.
 * Each public method takes the quotation from its caller and picks its way by platform or by what
 * is already at hand. Where the file itself is needed, they rely on fetchFile, which asks for
 * permission, downloads the PDF and remembers its path. The two share methods look at that path
 * first, so a PDF saved or shared before is not downloaded again.
 */
import { Injectable, inject } from '@angular/core';
import { oneAtATime } from '../../common/one-at-a-time';
import { Browser } from '../../device/browser';
import { type DownloadTarget, Downloader } from '../../device/downloader';
import { Mailer } from '../../device/mailer';
import { DevicePlatform } from '../../device/platform';
import { WhatsApp } from '../../device/whatsapp';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { FirebaseAnalyticsProvider } from '../../providers/firebase-service/firebase-analytics-service';
import { MessageServiceProvider } from '../../providers/message-service/message-service';
import { type Quotation, WHATSAPP_CAPTION, getEmailMessage, getWhatsAppMessage } from './quotation-texts';

const DOWNLOAD_TARGET: DownloadTarget = {
  title: 'Estimates',
  fileName: 'estimates.pdf',
  iosFileName: 'userEstimates.pdf',
};

/** Hands one quotation to the customer. Each screen has its own, so no file outlives its quotation. */
@Injectable()
export class QuotationSharing {
  private readonly base = inject(BaseServiceProvider);
  private readonly messages = inject(MessageServiceProvider);
  private readonly analytics = inject(FirebaseAnalyticsProvider);
  private readonly platform = inject(DevicePlatform);
  private readonly browser = inject(Browser);
  private readonly downloader = inject(Downloader);
  private readonly whatsApp = inject(WhatsApp);
  private readonly mailer = inject(Mailer);
  /**
   * Set by fetchFile after a download that gave a path. It is not tied to a pdfUrl, which is why
   * one instance must serve a single quotation.
   */
  private localFilePath?: string;

  /** iOS lets WhatsApp take a text only, so there the customer gets the link. */
  async whatsAppShare(quotation: Quotation): Promise<void> {
    let isShared;
    if (this.platform.isIos) {
      isShared = await this.whatsApp.shareText(getWhatsAppMessage(quotation));
    } else {
      const file = this.localFilePath ?? (await this.fetchFile(quotation));
      // Without a file, isShared takes over the undefined, and neither the sharing nor the event
      // below happens. fetchFile has then already shown its own message if the download failed.
      isShared = file && (await this.whatsApp.shareFile(file, WHATSAPP_CAPTION));
    }
    if (isShared) this.analytics.trackEvent('whats_app_share', { pram: quotation.pdfUrl });
  }

  async emailAppShare(quotation: Quotation): Promise<void> {
    const attachment = this.localFilePath ?? (await this.fetchFile(quotation));
    if (!attachment) return;
    const isComposed = await this.mailer.compose({
      to: [quotation.customerEmail],
      subject: this.messages.email_subject + quotation.senderName,
      body: getEmailMessage(quotation),
      attachment,
    });
    if (isComposed) this.analytics.trackEvent('email_app_share', { pram: attachment });
    else this.base.showToast(this.messages.email_share_not_allowed);
  }

  /** Saves the file, anew on every tap; iOS has no Downloads folder, and shows it instead. */
  async downloadFile(quotation: Quotation): Promise<void> {
    // This way needs no permission and leaves localFilePath unset, so a later e-mail on iOS still
    // downloads the PDF.
    if (this.platform.isIos) {
      this.analytics.trackEvent('download_file', { pram: quotation.pdfUrl });
      await this.browser.openInApp(quotation.pdfUrl);
    } else if (await this.fetchFile(quotation)) {
      this.base.showToast(this.messages.download_success);
    }
  }

  /** Answers with the file's place; with nothing when it is refused, fails or is cancelled. */
  private readonly fetchFile = oneAtATime(async ({ pdfUrl }: Quotation) => {
    // Recorded before the permission is asked, so refused and failed attempts count as well, and
    // so do the downloads made for sharing.
    this.analytics.trackEvent('download_file', { pram: pdfUrl });
    if (!(await this.downloader.obtainPermission())) return undefined;
    try {
      const file = await this.base.withLoader(this.downloader.download(pdfUrl, DOWNLOAD_TARGET));
      // A later download that gives no path keeps the earlier one, so the file already saved can
      // still be shared.
      this.localFilePath = file ?? this.localFilePath;
      return file;
    } catch {
      this.base.showToast(this.messages.download_failed);
      return undefined;
    }
  });
}
