import { EventEmitter, Injectable } from '@angular/core';

/** Process-wide named events, created on first use. */
@Injectable({ providedIn: 'root' })
export class EventEmitterService {
  private static emitters: Record<string, EventEmitter<any>> = {};

  static get<T = any>(name: string): EventEmitter<T> {
    if (!this.emitters[name]) this.emitters[name] = new EventEmitter<T>();
    return this.emitters[name];
  }

  get<T = any>(name: string): EventEmitter<T> {
    return EventEmitterService.get<T>(name);
  }
}
