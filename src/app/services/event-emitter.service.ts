import { EventEmitter, Injectable } from '@angular/core';

/** Process-wide named events, created on first use. */
@Injectable({ providedIn: 'root' })
export class EventEmitterService {
  /** Names of the events; UPDATE_LANGUAGE carries the certificate language just chosen. */
  static readonly EVENTOS = { UPDATE_LANGUAGE: 'UPDATE_LANGUAGE' } as const;

  private static emitters: Record<string, EventEmitter<unknown>> = {};

  static get<T = unknown>(name: string): EventEmitter<T> {
    // one emitter per name: its callers agree on what it carries
    if (!this.emitters[name]) this.emitters[name] = new EventEmitter<unknown>();
    return this.emitters[name] as EventEmitter<T>;
  }

  get<T = unknown>(name: string): EventEmitter<T> {
    return EventEmitterService.get<T>(name);
  }
}
