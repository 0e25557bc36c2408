import { Pipe, PipeTransform } from '@angular/core';

/** A date as the server sends it (text), cut to its first 10 characters, the day; '' for anything else. */
export function dayOf(date: unknown): string {
  return typeof date === 'string' ? date.slice(0, 10) : '';
}

/** `{{ item.sendDate | day }}`: the day of a server date. */
@Pipe({ name: 'day', standalone: false })
export class DayPipe implements PipeTransform {
  transform(date: unknown): string {
    return dayOf(date);
  }
}
