/*
 * Makes two shared amount formatting functions available to templates as pipes.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { groupedAmount, plainAmount } from '../../common/amounts';

@Pipe({ name: 'groupedAmount' })
export class GroupedAmountPipe implements PipeTransform {
  /**
   * Assigned directly, so the pipe takes exactly the function's arguments.
   */
  readonly transform = groupedAmount;
}

@Pipe({ name: 'plainAmount' })
export class PlainAmountPipe implements PipeTransform {
  readonly transform = plainAmount;
}
