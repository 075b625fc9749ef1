import type { Directory, File, FileHandle } from 'expo-file-system';
import { uuid } from 'expo-modules-core';
import { Share } from 'react-native';

import { fileNameOfAddress, fileNameOfDisposition, safeFileName } from '../file_names';
import { webOriginOf } from '../link_rules';
import { PAGE_FILE_PREFIX, type PageFilePost, pageFileScript } from './page_file_script';
import type { ReportDownload } from '../types';

type FileSystem = typeof import('expo-file-system');

interface Transfer {
  fileSystem: FileSystem;
  origin: string;
  report: ReportDownload;
  folder: Directory;
  /** Where the body goes, once the head has named it. */
  output: { file: File; handle: FileHandle } | null;
  name: string;
  settle: () => void;
}

/**
 * Files of the page's own site, fetched by the page itself, so with the web view's session
 * (Safari's view has cookies of its own): written in the app's cache as the parts arrive,
 * then handed to the share sheet, whose "Save to Files" keeps them.
 */
export class PageFiles {
  private readonly transfers = new Map<string, Transfer>();

  /** `runInPage` runs a script in the main frame; false when there is no page to run it. */
  constructor(private readonly runInPage: (script: string) => boolean) {}

  /** Fetches `address` in the page shown, which must be of its origin. */
  fetch(address: string, report: ReportDownload): Promise<void> {
    // Loaded at the first file, not at the app's start, which has no use for it: a require
    // runs where it is reached (Expo's bundles inline none).
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const fileSystem: FileSystem = require('expo-file-system');
    // Each transfer writes in a folder of its own, under the app's cache, which iOS may empty.
    const downloads = new fileSystem.Directory(fileSystem.Paths.cache, 'downloads');
    // With nothing under way, what earlier transfers left is nobody's any more.
    if (this.transfers.size === 0) removeIfThere(downloads);
    const id = uuid.v4();
    const origin = new URL(address).origin;
    return new Promise((settle) => {
      const folder = new fileSystem.Directory(downloads, id);
      const name = safeFileName(fileNameOfAddress(address));
      const transfer = { fileSystem, origin, report, folder, output: null, name, settle };
      this.transfers.set(id, transfer);
      if (!this.runInPage(pageFileScript(id, address, origin))) this.fail(id);
    });
  }

  /** Takes a message that is a transfer's post; false for any other, the site's own. */
  received(data: string, frameUrl: string): boolean {
    if (!data.startsWith(PAGE_FILE_PREFIX)) return false;
    let post: PageFilePost;
    try {
      post = JSON.parse(data);
    } catch {
      return true;
    }
    const transfer = this.transfers.get(post.korvexFile);
    if (!transfer) return true;
    // A page of another origin can only say the transfer failed: the page moved on.
    if ('end' in post && post.end === 'failed') this.fail(post.korvexFile);
    else if (webOriginOf(frameUrl) === transfer.origin) {
      try {
        this.take(post.korvexFile, transfer, post);
      } catch {
        // A full disk, or a post of another shape than the script's: no file arrives whole.
        this.fail(post.korvexFile);
      }
    }
    return true;
  }

  /** The page's process is gone, and its fetches with it. */
  abandonAll(): void {
    [...this.transfers.keys()].forEach((id) => this.fail(id));
  }

  private take(id: string, transfer: Transfer, post: PageFilePost): void {
    if ('head' in post) return this.begin(id, transfer, post.head);
    // A body before its head is no answer the page's fetch gives.
    if (!transfer.output) return this.fail(id);
    const { file, handle } = transfer.output;
    if ('end' in post) return this.hand(id, transfer, file);
    // The handle's write throws where the disk is full; File.write's append would raise
    // past JavaScript (FileHandle.write(_:)) and end the app.
    handle.writeBytes(bytesOf(post.part));
  }

  private begin(
    id: string,
    transfer: Transfer,
    head: { ok: boolean; disposition: string; type: string },
  ) {
    const { ok, disposition, type } = head;
    // A web page that is no attachment is not the file WebKit could not show: a sign-in
    // page, or the address of a form's answer asked again without its form.
    const isPage = /^text\/html/i.test(type) && !/^attachment/i.test(disposition);
    if (!ok || isPage) return this.fail(id);
    const named = fileNameOfDisposition(disposition);
    if (named) transfer.name = safeFileName(named);
    transfer.folder.create({ intermediates: true });
    const file = new transfer.fileSystem.File(transfer.folder, transfer.name);
    file.create();
    transfer.output = { file, handle: file.open(transfer.fileSystem.FileMode.WriteOnly) };
    transfer.report('started', transfer.name);
  }

  private hand(id: string, transfer: Transfer, file: File): void {
    this.transfers.delete(id);
    closeIfOpen(transfer.output?.handle);
    // The sheet answers only once it closes, and not at all after some of its actions.
    Share.share({ url: file.uri }).catch(() => {});
    transfer.settle();
  }

  private fail(id: string): void {
    const transfer = this.transfers.get(id);
    if (!transfer) return;
    this.transfers.delete(id);
    closeIfOpen(transfer.output?.handle);
    removeIfThere(transfer.folder);
    transfer.report('failed', transfer.name);
    transfer.settle();
  }
}

/** The bytes a base64 text stands for. */
function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function closeIfOpen(handle: FileHandle | undefined): void {
  try {
    handle?.close();
  } catch {
    // A handle a failed write left unusable: its file goes with its folder.
  }
}

function removeIfThere(folder: Directory): void {
  if (folder.exists) folder.delete();
}
