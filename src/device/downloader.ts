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
  /** The name among the app's own files on iOS. */
  iosFileName: string;
}

interface DownloadsPlugin extends Guarded<'storage'> {
  download(options: { url: string; title: string; fileName: string }): Promise<{ uri: string }>;
}

/** Holds the copies that are shared: in the library on iOS, and in the cache on Android (see Downloads.java). */
const PRIVATE_FOLDER = 'corvane';

const Downloads = registerPlugin<DownloadsPlugin>('Downloads');

@Injectable({ providedIn: 'root' })
export class Downloader {
  private readonly platform = inject(DevicePlatform);

  /** Only Android 9 and older need a permission; on later versions the plugin answers "granted". */
  async obtainPermission(): Promise<boolean> {
    return !this.platform.isAndroid || obtainPermission(Downloads, 'storage');
  }

  /** Saves the file and answers with an address that WhatsApp and the mailer can take. Rejects on failure. */
  async download(address: string, { title, fileName, iosFileName }: DownloadTarget): Promise<string> {
    const source = webAddress(address);
    if (!source) throw new Error('Not a web address');
    const url = encodeAddress(source);
    if (this.platform.isAndroid) return (await Downloads.download({ url, title, fileName })).uri;
    return this.platform.isIos ? saveInLibrary(url, iosFileName) : saveInBrowser(url, fileName);
  }

  async removePrivateCopies(): Promise<void> {
    if (this.platform.isWeb) return;
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const directory = this.platform.isIos ? Directory.Library : Directory.Cache;
    // Rejects when there are none.
    await Filesystem.rmdir({ directory, path: PRIVATE_FOLDER, recursive: true }).catch(() => undefined);
  }
}

/** A transfer cannot be stopped, so each gets a folder of its own, where ending late harms no other file. */
async function saveInLibrary(url: string, fileName: string): Promise<string> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const { FileTransfer } = await import('@capacitor/file-transfer');
  const directory = Directory.Library;
  const folder = `${PRIVATE_FOLDER}/${crypto.getRandomValues(new BigUint64Array(1))[0]}`;
  await Filesystem.mkdir({ directory, path: folder, recursive: true });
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
