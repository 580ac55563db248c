import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileViewer } from '@capacitor/file-viewer';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Files in the app's data directory. In a browser, Capacitor keeps them in IndexedDB. */
@Injectable({ providedIn: 'root' })
export class DataFiles {
  /** Creates the file, or replaces it if it exists. */
  async write(name: string, base64: string): Promise<void> {
    await Filesystem.writeFile({ ...located(name), data: base64 });
  }

  /** Opens the file in the phone's viewer, which goes by the file's ending, or in a new tab. */
  async open(name: string, type: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.getUri(located(name));
      await FileViewer.openDocumentFromLocalPath({ path: uri });
      return;
    }

    const { data } = await Filesystem.readFile(located(name));
    const content =
      typeof data === 'string' ? Uint8Array.from(atob(data), (char) => char.charCodeAt(0)) : data;
    const tab = window.open(URL.createObjectURL(new Blob([content], { type })));
    if (!tab) throw new Error('The browser blocked the new tab.');
  }
}

function located(path: string) {
  return { path, directory: Directory.Data };
}
