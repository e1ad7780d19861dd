/*
 * Holds fixed sample data: the contact details, the club's details and the coupon values.
 */
import type { ContactRecord } from '../../src/providers/ask-corvane/contact-records.ts';
import type { VwcDetails } from '../../src/providers/auth-service/auth-records.ts';

export const CONTACT: ContactRecord = {
  contactNo: '1800 000 0000',
  email: 'care@corvane.example',
  website: 'https://www.corvane.example',
  facebook: 'https://facebook.example/corvane',
  twitter: 'https://twitter.example/corvane',
  youtube: 'https://youtube.example/corvane',
};

/**
 * Omit leaves balPoints out of the type, so code that replies with full VwcDetails has to add the
 * balance itself.
 */
export const CLUB: Omit<VwcDetails, 'balPoints'> = {
  wcUrl: 'https://club.corvane.example/redeem',
  email: 'club@corvane.example',
  mobile: '9000000100',
  tollfree: '18000000001',
  whatsappUrl: 'https://whatsapp.example/919000000100',
};

/** The points of each coupon. */
export const COUPONS = new Map([
  ['CORVANE50', 50],
  ['CORVANE100', 100],
  ['CORVANE250', 250],
  ['CORVANE500', 500],
]);
