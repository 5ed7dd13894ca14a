/** One entry of the help-centre contact sheet. */
export interface ContactList {
  /** An SVG asset path. */
  readonly iconPath: string;
  /** The colour of the entry's title. */
  readonly color: string;
  readonly onTap: () => void;
}
