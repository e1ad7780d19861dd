/*
 * Posts two requests through the shared API service and returns each reply as a stream, so nothing
 * is sent until a caller subscribes.
 */
import { Injectable, inject } from '@angular/core';
import type { Reply } from '../../common/replies';
import { ApiServiceProvider, endpoint } from '../api-service/api-service';
import type { ContactRecord, ExpertRequest } from './contact-records';

/** The brand's contact channels and its expert help. */
@Injectable({ providedIn: 'root' })
export class AskCorvaneProvider {
  private readonly api = inject(ApiServiceProvider);

  askCorvane(): Reply<ContactRecord> {
    return this.api.post(endpoint('askCorvane'), []);
  }

  needExpert(
    formData: { emailAddress: string; mobile: string; description: string },
    images: string[],
  ): Reply {
    // The form's `emailAddress` goes out as `email`. `post` takes any object, so `satisfies` is
    // what checks the field names here.
    const { emailAddress: email, mobile, description } = formData;
    return this.api.post(endpoint('needExpert'), {
      email,
      mobile,
      description,
      images,
    } satisfies ExpertRequest);
  }
}
