import { Pipe, PipeTransform } from '@angular/core';

@Pipe({ name: 'sort', standalone: false })
export class SortPipe implements PipeTransform {
  /** Sorts the list in place (stable) by `property`, ascending for order 1, descending for -1. */
  transform<T>(list: T[], args: { property: string; order: number }): T[] {
    if (!Array.isArray(list)) return list;
    const { property, order } = args;
    return list.sort((a: any, b: any) => {
      if (a[property] < b[property]) return -1 * order;
      if (a[property] > b[property]) return 1 * order;
      return 0;
    });
  }
}
