/** Where the app keeps its own files on the device. */
export interface AppStorage {
  /** The app's own folders as "file://" addresses ending in "/"; none in a browser. */
  directories(): readonly string[];
}
