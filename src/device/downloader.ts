import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { encodeAddress, webAddress } from '../common/addresses';
import { type Guarded, obtainPermission } from './permissions';
import { DevicePlatform } from './platform';

export interface DownloadTarget {
  /** Heads Android's download notification. */
  title: string;
  /** The name in the public Downloads folder, on Android and in a browser. */
  fileName: string;
  /** The place among the app's own files on iOS. */
  ios: { folder: string; fileName: string };
}

interface DownloadsPlugin extends Guarded<'storage'> {
  download(options: { url: string; title: string; fileName: string }): Promise<{ uri: string }>;
}

const Downloads = registerPlugin<DownloadsPlugin>('Downloads');

@Injectable({ providedIn: 'root' })
export class Downloader {
  private readonly platform = inject(DevicePlatform);

  /** Only Android 9 and older need a permission; on later versions the plugin answers "granted". */
  async obtainPermission(): Promise<boolean> {
    return !this.platform.isAndroid || obtainPermission(Downloads, 'storage');
  }

  /** Saves the file and answers with an address that WhatsApp and the mailer can take. Rejects on failure. */
  async download(address: string, { title, fileName, ios }: DownloadTarget): Promise<string> {
    const source = webAddress(address);
    if (!source) throw new Error('Not a web address');
    const url = encodeAddress(source);
    if (this.platform.isAndroid) return (await Downloads.download({ url, title, fileName })).uri;
    return this.platform.isIos ? saveInLibrary(url, ios) : saveInBrowser(url, fileName);
  }
}

async function saveInLibrary(url: string, { folder, fileName }: DownloadTarget['ios']): Promise<string> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const { FileTransfer } = await import('@capacitor/file-transfer');
  const directory = Directory.Library;
  // Rejects when the folder is there already; any other trouble shows in the transfer.
  await Filesystem.mkdir({ directory, path: folder, recursive: true }).catch(() => undefined);
  const { uri } = await Filesystem.getUri({ directory, path: `${folder}/${fileName}` });
  await FileTransfer.downloadFile({ url, path: uri });
  return uri;
}

/** A page never learns where its download went, so the file's own web address stands for it. */
async function saveInBrowser(url: string, fileName: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const href = URL.createObjectURL(await response.blob());
  Object.assign(document.createElement('a'), { href, download: fileName }).click();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return url;
}
