import type { Directory, File, FileHandle } from 'expo-file-system';
import { uuid } from 'expo-modules-core';
import { Share } from 'react-native';

import { Observable } from '../../../state/observable';
import { fileNameOfAddress, fileNameOfDisposition, safeFileName } from '../file_names';
import { webOriginOf } from '../link_rules';
import {
  nextPartScript,
  PAGE_FILE_PREFIX,
  type PageFilePost,
  pageFileScript,
  stopScript,
} from './page_file_script';
import type { ReportDownload } from '../types';

type FileSystem = typeof import('expo-file-system');

/** A transfer under way, as the user sees it: `total` is 0 when the answer does not say. */
export interface TransferProgress {
  name: string;
  received: number;
  total: number;
}

// No post of the page's for this long: its answer stopped coming.
const STALL_MS = 30_000;

interface Transfer extends TransferProgress {
  id: string;
  fileSystem: FileSystem;
  origin: string;
  report: ReportDownload;
  folder: Directory;
  /** Where the body goes, once the head has named it. */
  output: { file: File; handle: FileHandle } | null;
  stall: ReturnType<typeof setTimeout> | undefined;
  settle: () => void;
}

/**
 * Files of the page's own site, fetched by the page itself, so with the web view's session
 * (Safari's view has cookies of its own): written in the app's cache as the parts arrive,
 * then handed to the share sheet, whose "Save to Files" keeps them. One at a time: the
 * sheet shows one file, and a second would stack on the first's.
 */
export class PageFiles {
  private transfer: Transfer | null = null;
  /** The transfer under way; null when there is none. */
  readonly progress = new Observable<TransferProgress | null>(null);

  /** `runInPage` runs a script in the main frame; false when there is no page to run it. */
  constructor(private readonly runInPage: (script: string) => boolean) {}

  /** Fetches `address` in the page shown, which must be of its origin. */
  fetch(address: string, report: ReportDownload): Promise<void> {
    if (this.transfer) {
      report('busy', this.transfer.name);
      return Promise.resolve();
    }
    // Loaded at the first file, not at the app's start, which has no use for it: a require
    // runs where it is reached (Expo's bundles inline none).
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const fileSystem: FileSystem = require('expo-file-system');
    // Each transfer writes in a folder of its own, under the app's cache, which iOS may empty;
    // with none under way, what earlier ones left is nobody's any more.
    const downloads = new fileSystem.Directory(fileSystem.Paths.cache, 'downloads');
    removeIfThere(downloads);
    const id = uuid.v4();
    const origin = new URL(address).origin;
    return new Promise((settle) => {
      const transfer: Transfer = {
        id,
        fileSystem,
        origin,
        report,
        folder: new fileSystem.Directory(downloads, id),
        output: null,
        name: safeFileName(fileNameOfAddress(address)),
        received: 0,
        total: 0,
        stall: undefined,
        settle,
      };
      this.transfer = transfer;
      this.shown(transfer);
      if (this.runInPage(pageFileScript(id, address, origin))) this.waitForPage(transfer);
      else this.fail(transfer);
    });
  }

  /** Takes a message that is a transfer's post; false for any other, the site's own. */
  received(data: string, frameUrl: string): boolean {
    if (!data.startsWith(PAGE_FILE_PREFIX)) return false;
    const { transfer } = this;
    // Read only when it is the transfer's, from its origin: any page shown can post
    // megabytes in this shape.
    if (!transfer || !data.startsWith(`${PAGE_FILE_PREFIX}${JSON.stringify(transfer.id)},`)) {
      return true;
    }
    if (webOriginOf(frameUrl) !== transfer.origin) {
      // A page of another origin can only say the transfer failed: the page moved on.
      if (data === JSON.stringify({ korvexFile: transfer.id, end: 'failed' })) this.fail(transfer);
      return true;
    }
    let post: PageFilePost;
    try {
      post = JSON.parse(data);
    } catch {
      return true;
    }
    if ('end' in post && post.end === 'failed') this.fail(transfer);
    else {
      try {
        this.take(transfer, post);
      } catch {
        // A full disk, or a post of another shape than the script's: no file arrives whole.
        this.fail(transfer);
      }
    }
    return true;
  }

  /** The user's Cancel: the page stops fetching, and nothing is kept or said. */
  cancel(): void {
    const { transfer } = this;
    if (!transfer) return;
    this.end(transfer);
    transfer.settle();
  }

  /** The page's process is gone, and the fetch under way with it. */
  abandon(): void {
    if (this.transfer) this.fail(this.transfer);
  }

  private take(transfer: Transfer, post: PageFilePost): void {
    this.waitForPage(transfer);
    if ('head' in post) return this.begin(transfer, post.head);
    // A body before its head is no answer the page's fetch gives.
    if (!transfer.output) return this.fail(transfer);
    if ('end' in post) return this.hand(transfer, transfer.output.file);
    const bytes = bytesOf(post.part);
    // The handle's write throws where the disk is full; File.write's append would raise
    // past JavaScript (FileHandle.write(_:)) and end the app.
    transfer.output.handle.writeBytes(bytes);
    transfer.received += bytes.length;
    this.shown(transfer);
    // The page posts its next part only now, so that one at most waits for the app.
    if (!this.runInPage(nextPartScript(transfer.id))) this.fail(transfer);
  }

  private begin(transfer: Transfer, head: Extract<PageFilePost, { head: unknown }>['head']) {
    const { ok, disposition, type, length } = head;
    // A web page that is no attachment is not the file WebKit could not show: a sign-in
    // page, or the address of a form's answer asked again without its form.
    const isPage = /^text\/html/i.test(type) && !/^attachment/i.test(disposition);
    if (!ok || isPage) return this.fail(transfer);
    const named = fileNameOfDisposition(disposition);
    if (named) transfer.name = safeFileName(named);
    transfer.total = Number.isFinite(length) && length > 0 ? length : 0;
    transfer.folder.create({ intermediates: true });
    const file = new transfer.fileSystem.File(transfer.folder, transfer.name);
    file.create();
    transfer.output = { file, handle: file.open(transfer.fileSystem.FileMode.WriteOnly) };
    this.shown(transfer);
    transfer.report('started', transfer.name);
  }

  private hand(transfer: Transfer, file: File): void {
    this.finish(transfer);
    // The sheet answers only once it closes, and not at all after some of its actions.
    Share.share({ url: file.uri }).catch(() => {});
    transfer.settle();
  }

  private fail(transfer: Transfer): void {
    if (this.transfer !== transfer) return;
    this.end(transfer);
    transfer.report('failed', transfer.name);
    transfer.settle();
  }

  /** Ends `transfer` with nothing kept: the page stops, its folder goes. */
  private end(transfer: Transfer): void {
    this.finish(transfer);
    this.runInPage(stopScript(transfer.id));
    removeIfThere(transfer.folder);
  }

  private finish(transfer: Transfer): void {
    clearTimeout(transfer.stall);
    this.transfer = null;
    this.progress.value = null;
    closeIfOpen(transfer.output?.handle);
  }

  private waitForPage(transfer: Transfer): void {
    clearTimeout(transfer.stall);
    transfer.stall = setTimeout(() => this.fail(transfer), STALL_MS);
  }

  private shown({ name, received, total }: Transfer): void {
    this.progress.value = { name, received, total };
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
