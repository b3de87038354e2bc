// One row per deck, copied from the content tables, so the content check compares
// what was written against what was asked for.
export type ExpectedDeck = {
  id: string;
  title: string;
  entries: number;
  repeated: number;
  // entries ending in a hint in brackets, where the table gives that number
  hints?: number;
  // entries that begin with a blank, where the table names one
  leadingBlank?: number;
};
