import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from './file-opener';
import { isAppNativo } from '../util/plataforma';

/** Saves a fetched document on the device and opens it, or downloads it in a browser. */
@Injectable({ providedIn: 'root' })
export class FileService {
  /**
   * Native app: written to the app's data directory (Android) or temporary directory (iOS),
   * replacing a file of the same name, then opened. Browser: downloaded under `browserName`.
   * Never fails; failures to write or open are not reported.
   */
  async salvarEAbrir(blob: Blob, phoneName: string, browserName: string, contentType: string): Promise<void> {
    try {
      if (isAppNativo()) {
        const directory = Capacitor.getPlatform() === 'android' ? Directory.Data : Directory.Temporary;
        const written = await Filesystem.writeFile({ path: phoneName, data: await paraBase64(blob), directory, recursive: true });
        if (FileOpener.available()) await FileOpener.open(written.uri, contentType);
        return;
      }
      baixarNoNavegador(blob, browserName);
    } catch {
      /* nothing to tell the person: the document simply does not open */
    }
  }
}

function baixarNoNavegador(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Released once the browser has taken the download over.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

async function paraBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
