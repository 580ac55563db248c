/** A catalogue as the demo data holds it: each id with its label. */
export type Labels = Readonly<Record<number, string>>;

/** Catalogues that hang on a parent's id. */
export type LabelsByParent = Readonly<Record<number, Labels>>;

/** Gives consecutive ids to `labels`, starting with `first`. */
export function numbered(first: number, ...labels: string[]): Labels {
  return Object.fromEntries(labels.map((label, index) => [first + index, label]));
}

/** A catalogue in its wire form. One that does not exist is empty. */
export function entries(labels: Labels | undefined, idField: string, labelField: string) {
  return Object.entries(labels ?? {}).map(([id, label]) => ({
    [idField]: Number(id),
    [labelField]: label,
  }));
}
