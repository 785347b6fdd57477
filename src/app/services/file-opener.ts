import { Capacitor, registerPlugin } from '@capacitor/core';

/** File opener of the phone shell: hands a saved file to the system's viewer. */
interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string; openWithDefault?: boolean }): Promise<void>;
}
const FileOpenerNative = registerPlugin<FileOpenerPlugin>('FileOpener');

export const FileOpener = {
  available: (): boolean => Capacitor.isPluginAvailable('FileOpener'),
  open: (filePath: string, contentType: string): Promise<void> => FileOpenerNative.open({ filePath, contentType, openWithDefault: true }),
};
