/** How a code of the back end is shown: its label, in its colour. */
export interface CodeLook {
  readonly label: string;
  readonly color: string;
}

/** The look of `code` in `looks`; a code the table does not hold (nor an inherited key) shows as itself in `otherColor`. */
export function codeLook(looks: Readonly<Record<string, CodeLook>>, code: string, otherColor: string): CodeLook {
  return Object.hasOwn(looks, code) ? looks[code]! : { label: code, color: otherColor };
}
