import { Pipe, PipeTransform } from '@angular/core';

import { formatAmount } from './amount';

/** `{{ fee | amount }}`: the amount format of the financial screens. */
@Pipe({ name: 'amount', standalone: false })
export class AmountPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return formatAmount(value);
  }
}
