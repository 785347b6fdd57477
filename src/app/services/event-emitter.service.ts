import { EventEmitter, Injectable } from '@angular/core';

/** Process-wide named events, created on first use. */
@Injectable({ providedIn: 'root' })
export class EventEmitterService {
  /** Names of the events; UPDATE_LANGUAGE carries the certificate language just chosen. */
  static readonly EVENTOS = { UPDATE_LANGUAGE: 'UPDATE_LANGUAGE' } as const;

  private static emitters: Record<string, EventEmitter<any>> = {};

  static get<T = any>(name: string): EventEmitter<T> {
    if (!this.emitters[name]) this.emitters[name] = new EventEmitter<T>();
    return this.emitters[name];
  }

  get<T = any>(name: string): EventEmitter<T> {
    return EventEmitterService.get<T>(name);
  }
}
