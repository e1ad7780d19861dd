/*
 * Posts a coupon code or a mobile number and passes the reply on without looking at it.
 */
import { Injectable, inject } from '@angular/core';
import type { Reply } from '../../common/replies';
import { ApiServiceProvider, endpoint } from '../api-service/api-service';

/** The loyalty club's coupons. */
@Injectable({ providedIn: 'root' })
export class CouponCodeServiceProvider {
  private readonly api = inject(ApiServiceProvider);

  /** The reply holds a message for the user. */
  checkCouponCode(param: { code: string; mobile: string | undefined }): Reply<string> {
    // JSON drops an undefined `mobile`: code "A1" without a number is sent as {"code":"A1"}.
    return this.api.post(endpoint('checkCouponCode'), { code: param.code, mobile: param.mobile });
  }

  getVWCBalancePoints(input: string): Reply {
    return this.api.post(endpoint('getVwcBalPoints'), { mobile: input });
  }
}
