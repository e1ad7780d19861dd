/*
 * Hands screen names and events to the device's analytics logger. Both methods return nothing, so
 * a caller has no result to wait for.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsLogger } from '../../device/analytics-logger';

/**
 * `trackEvent` takes no other name, so a new event must be added here before a call with it
 * compiles.
 */
export type AnalyticsEvent =
  | 'VWC_APP_INSTALLED'
  | 'VWC_APP_DOWNLOAD'
  | 'logo_upload'
  | 'how_to_apply'
  | 'cost_breakup'
  | 'whats_app_share'
  | 'email_app_share'
  | 'download_file'
  | 'total_leads_count'
  | 'scan_coupon_code_url'
  | 'scan_coupon_code_no_url'
  | 'whatsapp_coupon_code'
  | 'track_coupon_code_events_'
  | 'Dealer_contacted'
  | 'why_waterproofing_play_video'
  | 'how_waterproofing_play_video'
  | 'redirection_social_sharing';

/** Records screens and events. No outcome of it changes what the app does. */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsProvider {
  private readonly logger = inject(AnalyticsLogger);

  trackView(screenName: string): void {
    this.logger.setCurrentScreen(screenName);
  }

  trackEvent(eventName: AnalyticsEvent, eventParams: { pram: unknown }): void {
    // The parameters go on unchanged, so the key `pram` is what the logger receives.
    this.logger.logEvent(eventName, eventParams);
  }
}
