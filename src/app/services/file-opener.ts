import { FileOpener as FileOpenerNative } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';

/** Hands a saved file to the system's viewer; only the phone app has one. */
export const FileOpener = {
  available: (): boolean => Capacitor.isPluginAvailable('FileOpener'),
  open: (filePath: string, contentType: string): Promise<void> => FileOpenerNative.open({ filePath, contentType, openWithDefault: true }),
};
