import { Pipe, type PipeTransform } from '@angular/core';

/** Keeps the entries that a user type may see. */
@Pipe({ name: 'checkAccess' })
export class CheckAccessPipe implements PipeTransform {
  transform<T extends { allowedUser: string }>(
    objects: readonly T[] | undefined,
    currentRole: string | null,
  ): T[] | undefined {
    return objects?.filter(({ allowedUser }) => allowedUser === 'all' || allowedUser === currentRole);
  }
}
