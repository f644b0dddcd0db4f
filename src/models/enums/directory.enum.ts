/** The folder a pushed file is saved in; travels as its index. */
export enum DirectoryEnum {
  /** The app's documents folder. */
  documents = 0,
}
