/*
 * Answers with a user's points and the club's details, and redeems coupon codes for points.
 */
import { z } from 'zod';
import type { VwcDetails } from '../../src/providers/auth-service/auth-records.ts';
import { type Endpoint, Refusal, endpoint } from '../endpoint.ts';
import { mobile, noInput } from '../fields.ts';
import { CLUB, COUPONS } from '../samples/brand.ts';

export const clubEndpoints: Endpoint[] = [
  endpoint('getWcUrl', noInput, (_, { user }): VwcDetails => ({ balPoints: user.points, ...CLUB })),

  endpoint(
    'checkCouponCode',
    z.strictObject({ code: z.string().min(1), mobile: mobile.optional() }),
    (body, { db, user }) => {
      if (body.mobile !== user.mobile) throw new Refusal('Coupons can only be added to your own number.');
      // Codes are compared and stored in one spelling, so " abc1 " and "ABC1" count as the same
      // coupon.
      const code = body.code.trim().toUpperCase();
      const points = COUPONS.get(code);
      if (!points) throw new Refusal('This coupon code is not valid.');

      // An ignored insert changes 0 rows, which is how a used coupon shows. The points are added
      // after this check, and in SQL, so they build on the stored balance.
      const { changes } = db.run(
        'INSERT OR IGNORE INTO redeemedCoupons (code, userId) VALUES (?, ?)',
        code,
        user.id,
      );
      if (changes === 0) throw new Refusal('This coupon has already been used.');
      db.run('UPDATE users SET points = points + ? WHERE id = ?', points, user.id);
      return `${points} points have been added to your account.`;
    },
  ),
];
