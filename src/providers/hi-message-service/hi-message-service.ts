import { Injectable } from '@angular/core';

/** The selection estimate's four cost messages in Hindi. */
@Injectable({ providedIn: 'root' })
export class HiMessageServiceProvider {
  readonly valid_labour_cost = 'वैध श्रम लागत दर्ज करें।';
  readonly enter_labour_cost = 'श्रम लागत दर्ज करें।';
  readonly enter_crack_filling_cost = 'दरार भरने की लागत दर्ज करें।';
  readonly valid_crack_filling_cost = 'वैध दरार भरने की लागत दर्ज करें';
}
