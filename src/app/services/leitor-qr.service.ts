import { Injectable } from '@angular/core';

/** Camera access for the live-camera QR decoder. */
@Injectable({ providedIn: 'root' })
export class LeitorQrService {
  /**
   * Asks the platform for the camera (its own prompt) by opening a stream and releasing it at
   * once. False when refused, when there is no camera or no camera support.
   */
  async askForPermission(): Promise<boolean> {
    try {
      if (!navigator.mediaDevices?.getUserMedia) return false;
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }
}
