/** The kind of a global alert; it picks the banner's look and the notification's type. */
export enum AlertType {
  error = 0,
  info = 1,
  success = 2,
}
