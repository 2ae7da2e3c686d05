import { Port } from './port';

/** Saves a file from a URL on the device, under the given file name. */
export type FileDownloadPort = {
  /** Starts the download; resolves once it is handed to the system (not when the bytes land). */
  download(url: string, fileName: string): Promise<void>;
};

/** The browser saves a link's target: the system's download bar announces it. */
export const webFileDownload: FileDownloadPort = {
  async download(url, fileName) {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};

export const fileDownloadPort = new Port<FileDownloadPort>('fileDownload', webFileDownload);

/** Test double: records each download asked for. */
export class FakeFileDownload implements FileDownloadPort {
  downloads: Array<{ url: string; fileName: string }> = [];
  async download(url: string, fileName: string): Promise<void> {
    this.downloads.push({ url, fileName });
  }
}
