import { Pipe, PipeTransform } from '@angular/core';

@Pipe({ name: 'sort', standalone: false })
export class SortPipe implements PipeTransform {
  /** Sorts the list in place (stable) by `property`, ascending for order 1, descending for -1. */
  transform<T>(list: T[], args: { property: string; order: number }): T[] {
    if (!Array.isArray(list)) return list;
    const { property, order } = args;
    // the values compared are those the lists hold under the property: texts, numbers or dates
    const key = (item: T) => (item as Record<string, string | number | Date>)[property];
    return list.sort((a, b) => {
      if (key(a) < key(b)) return -1 * order;
      if (key(a) > key(b)) return 1 * order;
      return 0;
    });
  }
}
