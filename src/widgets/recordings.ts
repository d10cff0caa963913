/** A prayer's recorded recitation on the app's audio server. */
export interface Recording {
  /** The prayer's name: shown by the phone's media notification and where it is kept. */
  readonly title: string;
  /** The recording's path on the app's audio server. */
  readonly path: string;
}
