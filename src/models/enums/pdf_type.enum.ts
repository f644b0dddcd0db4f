/** Where the document view takes its PDF from. */
export enum PdfTypeEnum {
  /** An http(s) address. */
  network = 0,
  /** A path inside the app's assets. */
  asset = 1,
  /** A local file, in the browser an object URL (blob:). */
  file = 2,
}
